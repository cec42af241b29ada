import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { StorageService } from '../platform/storage/storage.service';
import { AUTHORIZATION, AuthService, STAY_LOGGED } from '../services/auth.service';

/** Admits a held session, or renews a stored one when the user chose to stay signed in. */
@Injectable()
export class AuthGuard implements CanActivate {
  private token: string | null = null;
  private stayLogged = false;

  constructor(
    private readonly auth: AuthService,
    private readonly storage: StorageService,
    private readonly router: Router,
  ) {
    void this.storage.get<string>(AUTHORIZATION).then((token) => (this.token = token));
    // Read once: a later change reaches the guard at the next start.
    void this.storage.get<unknown>(STAY_LOGGED).then((flag) => (this.stayLogged = flag === true || flag === 'true'));
  }

  canActivate(): boolean | Promise<boolean | UrlTree> {
    if (this.auth.isAuthenticated()) return true;
    return this.renew();
  }

  private async renew(): Promise<boolean | UrlTree> {
    this.token = await this.storage.get<string>(AUTHORIZATION);
    if (!this.stayLogged || !this.token) return this.toLogin();
    try {
      const reply = await firstValueFrom(this.auth.refreshToken({ accessToken: this.token, registered: 'YES' }));
      await this.auth.saveAuthorizationToken(reply);
      return true;
    } catch {
      return this.toLogin();
    }
  }

  private toLogin(): UrlTree {
    return this.router.parseUrl('/login');
  }
}
