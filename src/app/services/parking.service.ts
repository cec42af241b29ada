/*
 * Builds the GET requests for parkings, their tags and the map markers, and hands back the cold
 * observables of `HttpClient`: nothing is sent until a caller subscribes, and each subscription
 * sends its own request. Ids that sit in a path pass through `segment`, other values through
 * `query`. The service keeps no session, so callers supply the token where one is needed, and
 * failures reach the subscriber untouched.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { MarkerQuery, Parking, ParkingTag, Tag, VehicleType } from '../models/parking.model';
import { authorization, query, segment } from './http-request';

/** The parking back end. The two map queries go without a token, signed in or not. */
@Injectable({ providedIn: 'root' })
export class ParkingService {
  /**
   * Paths are joined on with no slash between, so the value has to end with one.
   */
  private readonly url = environment.parkingKespa;

  private readonly http = inject(HttpClient);

  getParkingDetails(token: string, parkingId: string): Observable<Parking> {
    return this.http.get<Parking>(`${this.url}parking/${segment(parkingId)}`, authorization(token));
  }

  getTags(token: string): Observable<Tag[]> {
    return this.http.get<Tag[]>(`${this.url}tag/findAll/`, authorization(token));
  }

  getParkingTags(token: string, parkingId: string): Observable<ParkingTag[]> {
    return this.http.get<ParkingTag[]>(`${this.url}tagsParking/`, {
      ...authorization(token),
      params: query([['parkingId', parkingId]]),
    });
  }

  getParkingMarkers(q: MarkerQuery): Observable<Parking[]> {
    // An empty `categoryId` adds no pair at all, while 'c1' adds ['categoryId', 'c1']; the cast
    // keeps that pair a tuple instead of a `string[]`.
    const params = query([
      ['arrivalDate', q.arrivalDate],
      ['arrivalHour', q.arrivalHour],
      ['latitude', q.latitude],
      ['longitude', q.longitude],
      ['vehicleTypeId', q.vehicleTypeId],
      ['subscriptionType', q.subscriptionType],
      ...(q.categoryId ? [['categoryId', q.categoryId] as [string, string]] : []),
      ['isKespa', q.isKespa],
    ]);
    return this.http.get<Parking[]>(`${this.url}parking/filter`, { params });
  }

  /** The category is not sent. */
  getParkingMarkersNotKespa(
    latitude: number,
    longitude: number,
    _categoryId: string,
  ): Observable<Parking[]> {
    const params = query([
      ['latitude', latitude],
      ['longitude', longitude],
    ]);
    return this.http.get<Parking[]>(`${this.url}parking/notKespa`, { params });
  }

  // Offered by the back end; no screen calls it yet, so the client covers the whole interface.
  getVehicleTypes(token: string): Observable<VehicleType[]> {
    return this.http.get<VehicleType[]>(`${this.url}vehicleType/findAll`, authorization(token));
  }
}
