import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FeatureIconModule } from '../../../components/feature-icon/feature-icon.module';
import { ImgModalPageModule } from '../../img-modal/img-modal.module';
import { ParkingFeaturesComponent } from './parking-features.component';
import { ParkingLoadFailedComponent } from './parking-load-failed.component';
import { ParkingPicturesComponent } from './parking-pictures.component';
import { ParkingScheduleModule } from './parking-schedule.module';

/** What both parking-detail pages show the same way (a parking that failed to load too); the preview modal comes with it. */
@NgModule({
  imports: [
    FeatureIconModule,
    ImgModalPageModule,
    ParkingScheduleModule,
    ParkingLoadFailedComponent,
  ],
  declarations: [ParkingPicturesComponent, ParkingFeaturesComponent],
  exports: [
    ParkingPicturesComponent,
    ParkingFeaturesComponent,
    ParkingScheduleModule,
    ParkingLoadFailedComponent,
  ],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParkingSectionsModule {}
