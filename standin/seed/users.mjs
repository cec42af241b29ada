// Demo accounts. Passwords are written here in clear only because they are public demo
// credentials; the state keeps nothing but their scrypt hashes.

export const DEMO_USER_ID = '0a1100000000000000000001';
/**
 * This account leaves out vehicle, vehicleId, openPayCards and openPayCardId, so its record shows
 * what blankUser puts there; the account tests expect two empty lists and two empty strings for
 * the empty user.
 */
export const EMPTY_USER_ID = '0a1100000000000000000002';

/**
 * seedUserMap takes password out of each entry and hashes it only where one is given, so the last
 * two accounts get no hash from here; their emails are those of the social identities marked
 * registered. References must be kept consistent by hand: vehicleId repeats a licensePlate of the
 * same entry, openPayCardId is the id of a row in cards, and openPayCards lists tokenId values
 * instead. For the demo account, card_demo_visa and tok_demo_visa are two keys of one card, whose
 * customerId equals openPayCustomerId.
 */
export const users = [
  {
    id: DEMO_USER_ID,
    password: 'Demo1234*',
    name: 'Camila',
    lastName: 'Rojas Pérez',
    email: 'demo@parking.test',
    phone: '+573001234567',
    imei: 'telefono-demo-0001',
    openPayCustomerId: 'cus_demo0001',
    openPayCardId: 'card_demo_visa',
    openPayCards: [{ tokenId: 'tok_demo_visa' }, { tokenId: 'tok_demo_master' }],
    vehicleId: 'KDX123',
    vehicle: [
      {
        vehicleType: 'CAR',
        licensePlate: 'KDX123',
        documentType: 'ID',
        documentNumber: '1020304050',
      },
      {
        vehicleType: 'MOTORCYCLE',
        licensePlate: 'QWE45F',
        documentType: 'ID',
        documentNumber: '1020304050',
      },
    ],
    created: '2024-03-02T15:20:11.000Z',
  },
  {
    id: EMPTY_USER_ID,
    password: 'Vacio1234*',
    name: 'Andrés',
    lastName: 'Gómez',
    email: 'vacio@parking.test',
    phone: '+573109876543',
    imei: 'NOT FOUND',
    openPayCustomerId: 'cus_vacio0001',
    created: '2024-08-19T12:00:00.000Z',
  },
  {
    id: '0a1100000000000000000003',
    name: 'Laura',
    lastName: 'Martínez',
    email: 'google@parking.test',
    phone: '+573152223344',
    imei: 'NOT FOUND',
    openPayCustomerId: 'cus_google0001',
    vehicle: [
      {
        vehicleType: 'CAR',
        licensePlate: 'HJK987',
        documentType: 'ID',
        documentNumber: '52123456',
      },
    ],
    vehicleId: 'HJK987',
    created: '2024-05-10T09:30:00.000Z',
  },
  {
    id: '0a1100000000000000000004',
    name: 'Sofía',
    lastName: 'Herrera',
    email: 'apple@parking.test',
    phone: '+573174445566',
    imei: 'NOT FOUND',
    openPayCustomerId: 'cus_apple0001',
    created: '2024-06-21T18:45:00.000Z',
  },
];

/** Saved cards: only masked numbers are ever kept. */
export const cards = [
  {
    id: 'card_demo_visa',
    tokenId: 'tok_demo_visa',
    customerId: 'cus_demo0001',
    brand: 'visa',
    holderName: 'CAMILA ROJAS',
    cardNumber: '**** **** **** 1111',
  },
  {
    id: 'card_demo_master',
    tokenId: 'tok_demo_master',
    customerId: 'cus_demo0001',
    brand: 'mastercard',
    holderName: 'CAMILA ROJAS',
    cardNumber: '**** **** **** 4444',
  },
];
