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
import { StorageService } from '../platform/storage/storage.service';
import { UtilsService } from './utils.service';

import { AUTHORIZATION, EXPIRATION, STAY_LOGGED, stayLoggedChoice } from './session-keys';

export { AUTHORIZATION, EXPIRATION, STAY_LOGGED } from './session-keys';

/** The session, and the access back end's calls that need none or create one. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private authState = false;
  private readonly url = environment.accessApi;
  private readonly appleUrl = environment.appleAuth;

  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  isAuthenticated(): boolean {
    return this.authState;
  }

  /** The stored session token, empty when none is stored. */
  async storedToken(): Promise<string> {
    const token = await this.storage.get<unknown>(AUTHORIZATION);
    return typeof token === 'string' ? token : '';
  }

  async checkToken(): Promise<void> {
    const token = await this.storage.get<string>(AUTHORIZATION);
    if (!token) return;
    const expiration = await this.storage.get<string>(EXPIRATION);
    if (!expiration) return;
    this.authState = this.utils.convertDateForIos(expiration).getTime() > Date.now();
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
    this.authState = false;
    await Promise.all([
      this.storage.remove(AUTHORIZATION),
      this.storage.remove(EXPIRATION),
      this.storage.set(STAY_LOGGED, false),
    ]);
    await this.nav.navigateRoot('/');
  }

  passwordLogin(user: UserLogin): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(`${this.url}login/password`, user);
  }

  validateSocialLogin(user: SocialMediaUser): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(`${this.url}login/social`, user);
  }

  otpRequest(request: OtpRequest): Observable<unknown> {
    return this.http.post(`${this.url}register/otp/email`, request);
  }

  register(user: UserRegistration): Observable<LoginResponse> {
    return this.http.put<LoginResponse>(`${this.url}register/otp`, user);
  }

  savePassword(token: string, body: PasswordRecord): Observable<unknown> {
    const headers = new HttpHeaders({ Authorization: token });
    return this.http.post(`${this.url}register/password`, body, { headers });
  }

  pwdRecoveryOTPEmail(request: OtpRequest): Observable<unknown> {
    return this.http.post(`${this.url}user/passwordRecovery/email`, request);
  }

  pwdRecovery(request: PwdRecovery): Observable<unknown> {
    return this.http.post(`${this.url}user/passwordRecovery`, request);
  }

  refreshToken(request: TokenRefreshRequest): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(`${this.url}login/token/refresh`, request);
  }

  otpLogin(body: Record<string, unknown>): Observable<unknown> {
    return this.http.put(`${this.url}login/otp`, body);
  }

  appleLogin(body: Record<string, unknown>): Observable<unknown> {
    return this.http.post(`${this.appleUrl}login`, body);
  }
}
