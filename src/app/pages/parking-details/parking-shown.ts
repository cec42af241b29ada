import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Parking } from '../../models/parking.model';
import { attempter } from '../../services/attempt';
import { AuthService } from '../../services/auth.service';
import { failureAdvice } from '../../services/failure-advice';
import { PARKING_LOAD_FAILED, ParkingLoaderService } from './parking-loader.service';
import { ParkingSections, ParkingSectionsService } from './parking-sections.service';

/** What a details page shows of its parking, by the names the page keeps it under. */
export interface ParkingShown extends ParkingSections {
  /** Empty for a visitor: then the calls go without a session. */
  authorizationToken: string;
  parking: Parking | null;
  /** Set while the parking could not be loaded: what the driver can do about it. */
  parkingAdvice: string | null;
}

/** How both details pages load their parking and its sections. */
export interface ParkingShowing {
  /** The stored token, then the sections, which come in by themselves. */
  begin(parkingId: string): Promise<void>;
  /** The parking, or null (with the advice set) when it could not be loaded. */
  parking(parkingId: string): Promise<Parking | null>;
  /** The sections and the parking again: a slow answer may have left them all out. */
  again(parkingId: string): Promise<Parking | null>;
}

/** Call it where `inject()` works (a field initialiser); it writes into the page it is given. */
export function parkingShowing(page: ParkingShown): ParkingShowing {
  const auth = inject(AuthService);
  const loader = inject(ParkingLoaderService);
  const sections = inject(ParkingSectionsService);
  const destroyRef = inject(DestroyRef);
  const attempt = attempter();

  const showSections = (parkingId: string): void => {
    sections
      .load(page.authorizationToken, parkingId)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((found) => Object.assign(page, found));
  };
  const parking = async (parkingId: string): Promise<Parking | null> => {
    const loaded = await attempt(() => loader.parking(page.authorizationToken, parkingId), {
      toast: PARKING_LOAD_FAILED,
    });
    page.parkingAdvice = loaded.ok ? null : failureAdvice(loaded.error);
    if (!loaded.ok) return null;
    page.parking = loaded.value;
    return loaded.value;
  };
  return {
    async begin(parkingId) {
      page.authorizationToken = await auth.storedToken().catch(() => '');
      showSections(parkingId);
    },
    parking,
    again(parkingId) {
      showSections(parkingId);
      return parking(parkingId);
    },
  };
}
