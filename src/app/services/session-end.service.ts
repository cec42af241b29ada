import { Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastComponent } from '../components/toast/toast.component';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { AuthService } from './auth.service';
import { LOGIN_URL } from '../app-paths';

export const SESSION_EXPIRED = 'Tu sesión expiró. Inicia sesión de nuevo.';

/** Where the driver was: the address and the page's navigation state (ids only, never a record of theirs). */
export interface ReturnPoint {
  url: string;
  state?: Record<string, unknown>;
}

/** The one answer to a session the back end no longer accepts, and where to return after signing in. */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);
  private returnPoint: ReturnPoint | undefined;
  private ending = false;

  /**
   * Ends the session refused with `token`, says so and opens sign-in. Further refusals meanwhile,
   * on the sign-in page, or of a token that is no longer the stored one (a slow reply to a call
   * sent before the driver signed in again) change nothing.
   */
  async answerRefusal(token: string): Promise<void> {
    const here = this.router.url;
    if (this.ending || isLogin(here)) return;
    this.ending = true;
    try {
      if (token !== (await this.auth.storedToken())) return;
      this.returnPoint = { url: here, ...pageState(this.location.getState()) };
      await this.auth.endSession();
      await this.closeModals();
      void this.toast.presentToast(SESSION_EXPIRED, 'warning');
      await this.nav.navigateRoot(LOGIN_URL);
    } catch (error) {
      this.log.error(error);
    } finally {
      this.ending = false;
    }
  }

  /** A modal left open would cover the sign-in page. The controller loads here, not with the app. */
  private async closeModals(): Promise<void> {
    const modals = this.injector.get(
      (await import('@ionic/angular/modal-controller')).ModalController,
    );
    for (let top = await modals.getTop(); top; top = await modals.getTop()) {
      if (!(await top.dismiss())) return;
    }
  }

  /** Where the driver was when the session ended, once; undefined when sign-in was opened otherwise. */
  takeReturn(): ReturnPoint | undefined {
    const point = this.returnPoint;
    this.returnPoint = undefined;
    return point;
  }
}

/** The page's own part of the history entry, without the router's bookkeeping. */
function pageState(entry: unknown): { state?: Record<string, unknown> } {
  if (!entry || typeof entry !== 'object') return {};
  const state = { ...(entry as Record<string, unknown>) };
  delete state['navigationId'];
  delete state['ɵrouterPageId'];
  return Object.keys(state).length > 0 ? { state } : {};
}

function isLogin(url: string): boolean {
  return url === LOGIN_URL || url.startsWith(`${LOGIN_URL}?`) || url.startsWith(`${LOGIN_URL}/`);
}
