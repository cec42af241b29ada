// Partner companies that run the bookable parkings.
export const companies = {
  valle: { id: '6c0a00000000000000000001', name: 'Parqueos del Valle S.A.S.' },
  sur: { id: '6c0a00000000000000000002', name: 'Estaciona Sur Ltda.' },
  andes: { id: '6c0a00000000000000000003', name: 'Red Parqueaderos Andinos S.A.S.' },
  capital: { id: '6c0a00000000000000000004', name: 'Movilidad Capital S.A.S.' },
};

/** Payment kinds of the partner network; the app looks for "CREDIT CARD". */
export const paymentMethods = [
  { id: '6d0a00000000000000000001', name: 'CASH', description: 'Efectivo' },
  { id: '6d0a00000000000000000002', name: 'CREDIT CARD', description: 'Tarjeta de crédito' },
  { id: '6d0a00000000000000000003', name: 'DEBIT CARD', description: 'Tarjeta débito' },
  { id: '6d0a00000000000000000004', name: 'TRANSFER', description: 'Transferencia' },
];
