import { HttpClient } from '@angular/common/http';
import { inject, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppleSignInResult, GoogleSignInResult, SocialSignIn } from './social-sign-in';

/** A demo identity as the stand-in issued it. */
export interface DemoIdentity {
  origin: 'Google' | 'Apple';
  email: string;
  name: string;
  lastName: string;
  socialId: string;
  socialToken: string;
  registered: boolean;
}

const IDENTITIES_URL = '/control/social-identities';
const CHOOSER_Z_INDEX = '50000';

/** Offline sign-in: the user picks one of the stand-in's demo identities. */
/** Built with the app's injector (by default the injection context's). */
export class LocalSocialSignIn implements SocialSignIn {
  private readonly http: HttpClient;

  constructor(private readonly injector: Injector = inject(Injector)) {
    this.http = injector.get(HttpClient);
  }

  async google(): Promise<GoogleSignInResult> {
    const identity = await this.choose('Google');
    return {
      email: identity.email,
      userId: identity.socialId,
      accessToken: identity.socialToken,
      givenName: identity.name,
      familyName: identity.lastName,
    };
  }

  async apple(): Promise<AppleSignInResult> {
    const identity = await this.choose('Apple');
    const result = {
      email: identity.email,
      identityToken: identity.socialId,
      authorizationCode: identity.socialToken,
      fullName: { givenName: identity.name, familyName: identity.lastName },
    };
    return { ...result, response: result };
  }

  private async choose(origin: DemoIdentity['origin']): Promise<DemoIdentity> {
    const identities = await firstValueFrom(this.http.get<DemoIdentity[]>(IDENTITIES_URL));
    // The action sheet is loaded here, so the app's first download does not carry it.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: `Cuenta de ${origin} de prueba`,
      buttons: [
        ...identities
          .filter((identity) => identity.origin === origin)
          .map((identity) => ({ text: identityLabel(identity), data: identity })),
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    // The page's loading overlay always sits above sheets; the chooser stands in for a native
    // sign-in screen, which would be above the web view.
    sheet.style.zIndex = CHOOSER_Z_INDEX;
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<DemoIdentity>();
    if (role === 'cancel' || !data) throw new Error('Inicio de sesión cancelado.');
    return data;
  }
}

function identityLabel(identity: DemoIdentity): string {
  const kind = identity.registered ? 'con cuenta' : 'primera vez';
  return `${identity.name} ${identity.lastName} · ${identity.email} (${kind})`;
}
