// Social identities the browser's local sign-in can pick from. The stand-in plays the
// identity provider too: it issued each socialId/socialToken pair and checks it on sign-in.
export const socialIdentities = [
  {
    origin: 'Google',
    email: 'google@parking.test',
    name: 'Laura',
    lastName: 'Martínez',
    socialId: '108234567890123456001',
    socialToken: 'ya29.demo-google-registrada',
    registered: true,
  },
  {
    origin: 'Google',
    email: 'nuevo.google@parking.test',
    name: 'Julián',
    lastName: 'Castro',
    socialId: '108234567890123456002',
    socialToken: 'ya29.demo-google-nueva',
    registered: false,
  },
  {
    origin: 'Apple',
    email: 'apple@parking.test',
    name: 'Sofía',
    lastName: 'Herrera',
    socialId: 'apple-identity-token-demo-registrada',
    socialToken: 'apple-authorization-code-demo-registrada',
    registered: true,
  },
  {
    origin: 'Apple',
    email: 'nuevo.apple@parking.test',
    name: 'Mateo',
    lastName: 'Vargas',
    socialId: 'apple-identity-token-demo-nueva',
    socialToken: 'apple-authorization-code-demo-nueva',
    registered: false,
  },
];
