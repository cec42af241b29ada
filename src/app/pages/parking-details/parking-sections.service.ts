import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';
import { ScheduleGroup } from '../../models/booking.model';
import { parkingFeatures } from '../../models/feature-icon.records';
import { ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { readDocument, readImages } from '../../models/parking.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LocationService } from '../../services/location.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';

/** Where a details page keeps the sections it shows. */
export interface ParkingSectionsView {
  parkingTags: Tag[];
  scheduleGroups: ScheduleGroup[];
  imageGallery: ParkingImage[];
  parkingDocument: ParkingDocument | null;
}

/** The sections both parking-detail pages show, each read and checked as it arrives. */
@Injectable({ providedIn: 'root' })
export class ParkingSectionsService {
  private readonly parkings = inject(ParkingService);
  private readonly locations = inject(LocationService);
  private readonly payments = inject(PaymentService);
  private readonly log = inject(REMOTE_LOG);

  /** Asks for every section; each lands in the view by itself, and one that fails stays empty. */
  loadInto(view: ParkingSectionsView, token: string, parkingId: string): void {
    this.features(token, parkingId).subscribe({
      next: (features) => (view.parkingTags = features),
      error: (error: unknown) => this.log.error(error),
    });
    this.payments.getScheduleGroup(token, parkingId).subscribe({
      next: (groups) => (view.scheduleGroups = Array.isArray(groups) ? groups : []),
      error: (error: unknown) => this.log.error(error),
    });
    // Without pictures or description those sections stay empty; nothing to tell the user.
    this.images(token, parkingId).subscribe({
      next: (images) => (view.imageGallery = images),
      error: () => undefined,
    });
    this.document(token, parkingId).subscribe({
      next: (doc) => (view.parkingDocument = doc),
      error: () => undefined,
    });
  }

  /** The tag list, then the parking's links to it. */
  features(token: string, parkingId: string): Observable<Tag[]> {
    return this.parkings
      .getTags(token)
      .pipe(
        switchMap((tags) =>
          this.parkings
            .getParkingTags(token, parkingId)
            .pipe(map((links) => parkingFeatures(tags, links))),
        ),
      );
  }

  images(token: string, parkingId: string): Observable<ParkingImage[]> {
    return this.locations.findAllImagesObjectById(token, parkingId).pipe(map(readImages));
  }

  document(token: string, parkingId: string): Observable<ParkingDocument | null> {
    return this.locations.findDocumentById(token, parkingId).pipe(map(readDocument));
  }
}
