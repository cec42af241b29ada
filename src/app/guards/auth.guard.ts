import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { LOGIN_URL } from '../app-paths';

/** Admits a held session, or renews a stored one when the user chose to stay signed in. */
@Injectable()
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  // Read once: a later change reaches the guard at the next start.
  private readonly stayLogged = this.auth.stayLogged().then((flag) => flag === true);

  canActivate(): boolean | Promise<boolean | UrlTree> {
    if (this.auth.isAuthenticated()) return true;
    return this.renew();
  }

  private async renew(): Promise<boolean | UrlTree> {
    const token = await this.auth.storedToken();
    if (!(await this.stayLogged) || !token) return this.toLogin();
    try {
      const reply = await firstValueFrom(
        this.auth.refreshToken({ accessToken: token, registered: 'YES' }),
      );
      await this.auth.saveAuthorizationToken(reply);
      return true;
    } catch {
      return this.toLogin();
    }
  }

  private toLogin(): UrlTree {
    return this.router.parseUrl(LOGIN_URL);
  }
}
