/*
 * Checks which providers end up in the plug-in's set-up options for given client ids, without
 * loading the plug-in.
 */
import { initializeOptions } from './social-sign-in.capacitor';

describe('social sign-in set-up', () => {
  const none = {
    googleWebClientId: '',
    googleIosClientId: '',
    appleClientId: '',
    appleRedirectUrl: '',
  };

  it('leaves Google out without a client id and sets Apple up for iOS with nothing', () => {
    // Apple's entry does not depend on any id, whereas Google's needs at least one of its two.
    expect(initializeOptions(none)).toEqual({ apple: { clientId: undefined, redirectUrl: '' } });
  });

  it.each([
    ['only a web client id', { googleWebClientId: 'web.apps' }],
    ['only an iOS client id', { googleIosClientId: 'ios.apps' }],
  ])('sets Google up with %s', (_case, ids) => {
    expect(initializeOptions({ ...none, ...ids }).google?.mode).toBe('online');
  });
});
