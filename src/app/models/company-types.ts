/** A kind of company an account may be, as the back end names it (`value`). */
export interface CompanyType {
  text: string;
  value: string;
}

export const COMPANY_TYPES: CompanyType[] = [
  { text: 'Centro comerciales', value: 'Malls' },
  { text: 'Centro de negocios', value: 'Bussiness center' },
  { text: 'Aeropuertos', value: 'Airports' },
  { text: 'Eventos y sitios deportivos', value: 'Events and sport sites' },
  { text: 'Parqueaderos', value: 'Parking' },
  { text: 'Gobierno y zonas reguladas', value: 'Government and regulated parking zones' },
  { text: 'Universidades y colegios', value: 'Universities and schools' },
];
