/*
 * Turns each access call into one HTTP request: the caller passes the session token, authorization
 * builds the request options from it, and the URL is the configured base plus a fixed path. The
 * methods return HttpClient's cold Observable, so nothing is sent until someone subscribes, and a
 * second subscription sends the request again. The class keeps no session and handles no failure;
 * an error reaches the subscriber as it came.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { OperationModel, OtpModel } from '../models/operation.model';
import { FavoriteVehicleRequest, PhoneRequest, UserModel, UserVehicle } from '../models/user.model';
import { authorization, segment } from './http-request';

/** The access back end: the user record, vehicles, entrance code, last operation, device. */
@Injectable({ providedIn: 'root' })
export class AccessService {
  /**
   * Paths are appended with no separator, so the configured value has to end in a slash.
   */
  private readonly url = environment.accessApi;

  private readonly http = inject(HttpClient);

  getUserInformation(token: string): Observable<UserModel> {
    return this.http.get<UserModel>(`${this.url}user`, authorization(token));
  }

  updateUserInformation(token: string, user: Partial<UserModel>): Observable<UserModel> {
    return this.http.put<UserModel>(`${this.url}user`, user, authorization(token));
  }

  saveVehicle(token: string, vehicle: UserVehicle): Observable<unknown> {
    return this.http.put(`${this.url}user/vehicle`, vehicle, authorization(token));
  }

  setFavoriteVehicle(token: string, request: FavoriteVehicleRequest): Observable<unknown> {
    return this.http.put(`${this.url}user/vehicle-id`, request, authorization(token));
  }

  deleteVehicle(token: string, vehicle: UserVehicle): Observable<unknown> {
    // HttpClient's delete has no body parameter, unlike put, so the vehicle travels inside the
    // options. The spread keeps what authorization gave beside it.
    return this.http.delete(`${this.url}user/vehicle`, { ...authorization(token), body: vehicle });
  }

  getInformationCode(token: string): Observable<OtpModel> {
    return this.http.get<OtpModel>(`${this.url}user/code`, authorization(token));
  }

  getLastOperation(token: string, userId: string): Observable<OperationModel> {
    return this.http.get<OperationModel>(
      `${this.url}parking/operation/last/${segment(userId)}`,
      authorization(token),
    );
  }

  // Offered by the back end; no screen calls it yet, so the client covers the whole interface.
  getLastPayment(token: string, operationId: string): Observable<unknown> {
    return this.http.get(
      `${this.url}parking/payment/${segment(operationId)}`,
      authorization(token),
    );
  }

  updateUserImei(token: string, request: PhoneRequest): Observable<unknown> {
    return this.http.put(`${this.url}user/phone`, request, authorization(token));
  }
}
