import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  LoginResponse,
  OtpRequest,
  PasswordRecord,
  PwdRecovery,
  SocialMediaUser,
  TokenRefreshRequest,
  UserLogin,
  UserRegistration,
} from '../models/sign-in.model';
import { textOf } from '../models/json-record';
import { USER_INFORMATION } from '../models/user.model';
import { StorageService } from '../platform/storage/storage.service';
import { KeptBillService } from './kept-bill.service';
import { ownRefusal } from './http/own-refusal';
import { AUTHORIZATION, EXPIRATION, STAY_LOGGED, stayLoggedChoice } from '../models/session-keys';
import { parseServerDate } from './server-date';
import { START_URL } from '../app-paths';
import { SubscriptionHandOver } from './subscription-hand-over.service';

/** The session, and the access back end's calls that need none or create one. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private authState = false;
  private readonly url = environment.accessApi;
  private readonly appleUrl = environment.appleAuth;

  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly keptBill = inject(KeptBillService);
  private readonly handOver = inject(SubscriptionHandOver);

  isAuthenticated(): boolean {
    return this.authState;
  }

  /** The stored session token, empty when none is stored. */
  async storedToken(): Promise<string> {
    const token = await this.storage.get<unknown>(AUTHORIZATION);
    return textOf(token);
  }

  async checkToken(): Promise<void> {
    const token = await this.storage.get<string>(AUTHORIZATION);
    if (!token) return;
    const expiration = await this.storage.get<string>(EXPIRATION);
    if (!expiration) return;
    this.authState = parseServerDate(expiration).getTime() > Date.now();
  }

  async saveAuthorizationToken(reply: LoginResponse): Promise<void> {
    await Promise.all([
      this.storage.set(AUTHORIZATION, reply.authorizationToken),
      this.storage.set(EXPIRATION, reply.expiration),
    ]);
    this.authState = true;
  }

  /** The social sign-in's session: the choice, then the expiry, then the token; rejects when a write fails. */
  async saveSocialSession(reply: LoginResponse, stayLogged: boolean | null): Promise<void> {
    await Promise.all([
      this.storage.set(STAY_LOGGED, stayLogged),
      this.storage.set(EXPIRATION, reply.expiration),
      this.storage.set(AUTHORIZATION, reply.authorizationToken),
    ]);
    await this.checkToken();
  }

  /** The stored "stay signed in" choice, null when none is stored. */
  async stayLogged(): Promise<boolean | null> {
    return stayLoggedChoice(await this.storage.get<unknown>(STAY_LOGGED));
  }

  setStayLogged(flag: boolean | null): Promise<void> {
    return this.storage.set(STAY_LOGGED, flag);
  }

  async logout(): Promise<void> {
    await this.endSession();
    await this.nav.navigateRoot(START_URL);
  }

  /** Ends the session without leaving the page: the token, its expiry and the user's record go. */
  async endSession(): Promise<void> {
    this.authState = false;
    this.handOver.clear();
    // On a shared phone the next person must not find the last user's record; the search choices stay.
    await Promise.all([
      this.storage.remove(AUTHORIZATION),
      this.storage.remove(EXPIRATION),
      this.storage.remove(USER_INFORMATION),
      this.storage.set(STAY_LOGGED, false),
      // The next driver on this phone never sees this one's exit code.
      this.keptBill.forget(),
    ]);
  }

  passwordLogin(user: UserLogin): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(`${this.url}login/password`, user, {
      context: ownRefusal(),
    });
  }

  validateSocialLogin(user: SocialMediaUser): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(`${this.url}login/social`, user, {
      context: ownRefusal(),
    });
  }

  otpRequest(request: OtpRequest): Observable<unknown> {
    return this.http.post(`${this.url}register/otp/email`, request, { context: ownRefusal() });
  }

  register(user: UserRegistration): Observable<LoginResponse> {
    return this.http.put<LoginResponse>(`${this.url}register/otp`, user, { context: ownRefusal() });
  }

  savePassword(token: string, body: PasswordRecord): Observable<unknown> {
    const headers = new HttpHeaders({ Authorization: token });
    return this.http.post(`${this.url}register/password`, body, { headers, context: ownRefusal() });
  }

  pwdRecoveryOTPEmail(request: OtpRequest): Observable<unknown> {
    return this.http.post(`${this.url}user/passwordRecovery/email`, request, {
      context: ownRefusal(),
    });
  }

  pwdRecovery(request: PwdRecovery): Observable<unknown> {
    return this.http.post(`${this.url}user/passwordRecovery`, request, { context: ownRefusal() });
  }

  refreshToken(request: TokenRefreshRequest): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(`${this.url}login/token/refresh`, request, {
      context: ownRefusal(),
    });
  }

  // Offered by the back end; no screen calls these yet, so the client covers the whole interface.
  otpLogin(body: Record<string, unknown>): Observable<unknown> {
    return this.http.put(`${this.url}login/otp`, body, { context: ownRefusal() });
  }

  appleLogin(body: Record<string, unknown>): Observable<unknown> {
    return this.http.post(`${this.appleUrl}login`, body, { context: ownRefusal() });
  }
}
