import { initializeOptions } from './social-sign-in.capacitor';

describe('social sign-in set-up', () => {
  const none = { googleWebClientId: '', googleIosClientId: '', appleClientId: '', appleRedirectUrl: '' };

  it('leaves Google out without a client id and sets Apple up for iOS with nothing', () => {
    expect(initializeOptions(none)).toEqual({ apple: { clientId: undefined, redirectUrl: '' } });
  });

  it('passes the build-time ids on', () => {
    const options = initializeOptions({ ...none, googleWebClientId: 'web.apps', appleClientId: 'co.app', appleRedirectUrl: 'https://x/cb' });
    expect(options.google).toEqual({ webClientId: 'web.apps', iOSClientId: undefined, mode: 'online' });
    expect(options.apple).toEqual({ clientId: 'co.app', redirectUrl: 'https://x/cb' });
  });
});
