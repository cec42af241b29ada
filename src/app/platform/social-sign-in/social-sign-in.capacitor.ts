import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { SocialSignInSettings } from '../../../environments/build-settings.model';
import { AppleSignInResult, GoogleSignInResult, SocialSignIn } from './social-sign-in';

/** The plug-in, loaded on the first sign-in so it stays out of the start-up bundle. */
async function plugin(): Promise<SocialLoginPlugin> {
  return (await import('@capgo/capacitor-social-login')).SocialLogin;
}

/** Google and Apple through the Capacitor social-login plug-in, set up on first use. */
export class CapacitorSocialSignIn implements SocialSignIn {
  private ready?: Promise<SocialLoginPlugin>;

  constructor(private readonly settings: SocialSignInSettings) {}

  async google(): Promise<GoogleSignInResult> {
    const { result } = await (await this.initialize()).login({ provider: 'google', options: {} });
    if (result.responseType !== 'online') throw new Error('Google no devolvió el perfil.');
    return {
      email: result.profile.email ?? '',
      userId: result.profile.id ?? '',
      accessToken: result.accessToken?.token ?? '',
      givenName: result.profile.givenName ?? '',
      familyName: result.profile.familyName ?? '',
    };
  }

  async apple(): Promise<AppleSignInResult> {
    const { result } = await (
      await this.initialize()
    ).login({ provider: 'apple', options: { scopes: ['name', 'email'] } });
    return {
      email: result.profile.email ?? '',
      identityToken: result.idToken ?? '',
      // Without a token exchange the plug-in hands the authorization code over as the access token.
      authorizationCode: result.authorizationCode ?? result.accessToken?.token ?? '',
      fullName: {
        givenName: result.profile.givenName ?? '',
        familyName: result.profile.familyName ?? '',
      },
      response: result,
    };
  }

  private initialize(): Promise<SocialLoginPlugin> {
    // A failed set-up is tried again on the next tap.
    this.ready ??= plugin()
      .then(async (social) => {
        await social.initialize(initializeOptions(this.settings));
        return social;
      })
      .catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
    return this.ready;
  }
}

/** Only the providers whose client ids were set at build time. */
export function initializeOptions(settings: SocialSignInSettings): InitializeOptions {
  const options: InitializeOptions = {
    apple: {
      clientId: settings.appleClientId || undefined,
      redirectUrl: settings.appleRedirectUrl,
    },
  };
  if (settings.googleWebClientId || settings.googleIosClientId) {
    options.google = {
      webClientId: settings.googleWebClientId || undefined,
      iOSClientId: settings.googleIosClientId || undefined,
      mode: 'online',
    };
  }
  return options;
}
