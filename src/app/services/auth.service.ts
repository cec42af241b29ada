import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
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

export const AUTHORIZATION = 'Authorization';
export const EXPIRATION = 'Expiration';
export const STAY_LOGGED = 'stayLogged';

/** The session, and the access back end's calls that need none or create one. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private authState = false;
  private readonly url = environment.accessApi;
  private readonly appleUrl = environment.appleAuth;

  constructor(
    private readonly http: HttpClient,
    private readonly storage: StorageService,
    private readonly utils: UtilsService,
    private readonly nav: NavController,
  ) {}

  isAuthenticated(): boolean {
    return this.authState;
  }

  async checkToken(): Promise<void> {
    const token = await this.storage.get<string>(AUTHORIZATION);
    if (!token) return;
    const expiration = await this.storage.get<string>(EXPIRATION);
    if (!expiration) return;
    this.authState = this.utils.convertDateForIos(expiration).getTime() > Date.now();
  }

  async saveAuthorizationToken(reply: LoginResponse): Promise<void> {
    await this.storage.set(AUTHORIZATION, reply.authorizationToken);
    void this.storage.set(EXPIRATION, reply.expiration);
    this.authState = true;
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
