import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';
import { parkingFeatures } from '../../models/feature-icon.records';
import { ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { readDocument, readImages } from '../../models/parking.records';
import { LocationService } from '../../services/location.service';
import { ParkingService } from '../../services/parking.service';

/** The sections both parking-detail pages show, each read and checked as it arrives. */
@Injectable({ providedIn: 'root' })
export class ParkingSectionsService {
  private readonly parkings = inject(ParkingService);
  private readonly locations = inject(LocationService);

  /** The tag list, then the parking's links to it. */
  features(token: string, parkingId: string): Observable<Tag[]> {
    return this.parkings
      .getTags(token)
      .pipe(switchMap((tags) => this.parkings.getParkingTags(token, parkingId).pipe(map((links) => parkingFeatures(tags, links)))));
  }

  images(token: string, parkingId: string): Observable<ParkingImage[]> {
    return this.locations.findAllImagesObjectById(token, parkingId).pipe(map(readImages));
  }

  document(token: string, parkingId: string): Observable<ParkingDocument | null> {
    return this.locations.findDocumentById(token, parkingId).pipe(map(readDocument));
  }
}
