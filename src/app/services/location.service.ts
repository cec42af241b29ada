/*
 * Builds GET requests to the location back end and returns HttpClient's cold observables: nothing
 * is sent until a caller subscribes, and a second subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ParkingDocument, ParkingImage } from '../models/parking.model';
import { authorization, query, segment } from './http-request';

/** The location back end: a parking's pictures and description document. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  /**
   * Paths are appended with no slash between, so this value has to end in one.
   */
  private readonly url = environment.locationApi;

  private readonly http = inject(HttpClient);

  findAllImagesObjectById(token: string, parkingId: string): Observable<ParkingImage[]> {
    return this.http.get<ParkingImage[]>(
      `${this.url}objectImage/findAllByIdObjectUrl/${segment(parkingId)}`,
      authorization(token),
    );
  }

  findDocumentById(token: string, parkingId: string): Observable<ParkingDocument> {
    return this.http.get<ParkingDocument>(`${this.url}document/fileToJson`, {
      ...authorization(token),
      params: query([['containerName', parkingId]]),
    });
  }
}
