import { AppleSignInResult, GoogleSignInResult, SocialSignIn } from './social-sign-in';

/** Loads its implementation on the first sign-in, so neither is in the start-up download; a failed load is tried again. */
export class DeferredSocialSignIn implements SocialSignIn {
  private loading?: Promise<SocialSignIn>;

  constructor(private readonly load: () => Promise<SocialSignIn>) {}

  async google(): Promise<GoogleSignInResult> {
    return (await this.implementation()).google();
  }

  async apple(): Promise<AppleSignInResult> {
    return (await this.implementation()).apple();
  }

  implementation(): Promise<SocialSignIn> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
