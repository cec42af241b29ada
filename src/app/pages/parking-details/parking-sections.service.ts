import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, OperatorFunction, catchError, map, merge, switchMap } from 'rxjs';
import { ScheduleGroup } from '../../models/booking.model';
import { parkingFeatures } from '../../models/feature-icon.records';
import { ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { readDocument, readImages } from '../../models/parking.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LocationService } from '../../services/location.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';

/** The sections a details page shows, by the names the pages keep them under. */
export interface ParkingSections {
  parkingTags: Tag[];
  scheduleGroups: ScheduleGroup[];
  imageGallery: ParkingImage[];
  parkingDocument: ParkingDocument | null;
}

export type SectionName = keyof ParkingSections;

const EVERY_SECTION: readonly SectionName[] = [
  'parkingTags',
  'scheduleGroups',
  'imageGallery',
  'parkingDocument',
];

/** The sections the parking pages show, each read and checked as it arrives. */
@Injectable({ providedIn: 'root' })
export class ParkingSectionsService {
  private readonly parkings = inject(ParkingService);
  private readonly locations = inject(LocationService);
  private readonly payments = inject(PaymentService);
  private readonly log = inject(REMOTE_LOG);

  /**
   * Each asked section as it arrives, one at a time; a section that fails sends nothing, so the
   * page keeps what it showed. Features and hours failures are logged; without pictures or
   * description those sections stay empty, with nothing to tell the driver.
   */
  load(
    token: string,
    parkingId: string,
    names: readonly SectionName[] = EVERY_SECTION,
  ): Observable<Partial<ParkingSections>> {
    const sections: Record<SectionName, () => Observable<Partial<ParkingSections>>> = {
      parkingTags: () =>
        this.features(token, parkingId).pipe(
          map((parkingTags) => ({ parkingTags })),
          this.dropped(true),
        ),
      scheduleGroups: () =>
        this.payments.getScheduleGroup(token, parkingId).pipe(
          map((groups) => ({ scheduleGroups: Array.isArray(groups) ? groups : [] })),
          this.dropped(true),
        ),
      imageGallery: () =>
        this.locations.findAllImagesObjectById(token, parkingId).pipe(
          map((reply) => ({ imageGallery: readImages(reply) })),
          this.dropped(false),
        ),
      parkingDocument: () =>
        this.locations.findDocumentById(token, parkingId).pipe(
          map((reply) => ({ parkingDocument: readDocument(reply) })),
          this.dropped(false),
        ),
    };
    return merge(...names.map((name) => sections[name]()));
  }

  /** The tag list, then the parking's links to it. */
  private features(token: string, parkingId: string): Observable<Tag[]> {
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

  private dropped<T>(logged: boolean): OperatorFunction<T, T> {
    return catchError((error: unknown) => {
      if (logged) this.log.error(error);
      return EMPTY;
    });
  }
}
