/*
 * Collects what a parking search needs (centre, DAY or MONTH, vehicle kind) and hands it to the
 * next page. On start the stored kind and the device position load side by side, each falling back
 * to a default, so the page is usable before either arrives. The map receives its choices as
 * navigation state, while the ticket page gets the centre through storage, written before the
 * navigation. The slider's code is loaded after the first paint and is not needed for the rest.
 */
import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { SwiperContainer } from 'swiper/element';
import { ToastComponent } from '../../components/toast/toast.component';
import { VehicleType } from '../../models/parking.model';
import { defaultLatLng, LatLng, SearchBy } from '../../models/search.model';
import {
  defaultVehicleType,
  vehicleImage,
  vehicleTypeById,
} from '../../models/vehicle-type.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { DEVICE_POSITION } from '../../platform/position/position';
import { LoadingService } from '../../services/loading.service';
import { SearchChoicesService } from '../../services/search-choices.service';
import { VehiclePickerService } from '../choose-vehicle/vehicle-picker.service';
import { MapNavigationState } from '../parking-tab/map-search';
import { afterFirstPaint, afterNextPaint } from '../../startup/after-first-paint';
import { PlaceSearchService } from '../search-location/place-search.service';
import { MAP_URL, TICKETS_URL } from '../../app-paths';

export interface Slide {
  picture: string;
  /** The same picture as WebP at one and two times the size shown. */
  webp: string;
  title: string;
  text: string;
}

/**
 * Builds a srcset: 'icono2' gives the 240w and 480w files, and the browser picks one by layout
 * width and pixel density. Both files must exist for each name used.
 */
const webp = (name: string): string =>
  `assets/img/${name}-240.webp 240w, assets/img/${name}-480.webp 480w`;

const SLIDES: readonly Slide[] = [
  {
    picture: 'assets/img/icono2.png',
    webp: webp('icono2'),
    title: 'Encuentra un parqueadero',
    text: 'Puedes buscar un barrio, una zona o un lugar concreto.',
  },
  {
    picture: 'assets/img/icono1.png',
    webp: webp('icono1'),
    title: 'Realiza tu reserva',
    text: 'Visualiza parqueaderos, compara y completa tu reserva.',
  },
  {
    picture: 'assets/img/icono3.png',
    webp: webp('icono3'),
    title: 'Ahora parquea',
    text: 'Una vez realices tu reserva estás listo para parquear.',
  },
];

/** The start page: introduction, DAY/MONTH, vehicle kind and the place to search. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit {
  /**
   * Filled in by Angular once the view exists, so it is read only from ngAfterViewInit onwards.
   */
  @ViewChild('slider') private slider?: ElementRef<SwiperContainer>;
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly choices = inject(SearchChoicesService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastComponent);
  private readonly placeSearch = inject(PlaceSearchService);
  private readonly vehiclePicker = inject(VehiclePickerService);
  private readonly position = inject(DEVICE_POSITION);
  private readonly log = inject(REMOTE_LOG);

  readonly slides = SLIDES;
  /**
   * A copy, so a change to this object cannot alter the default shared with other code.
   */
  myLatLng: LatLng = { ...defaultLatLng };
  searchBy: SearchBy = 'MONTH';
  selectedVehicle: VehicleType = defaultVehicleType();

  /**
   * Neither task waits for the other. `loadKind` lets its errors through, so they are caught here;
   * `locate` catches its own.
   */
  ngOnInit(): void {
    this.loadKind().catch((error: unknown) => this.log.error(error));
    void this.locate();
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  /**
   * Searches around the current centre, which is the default until the position has been read.
   * Without a place the page stays as it is. The state is put together before the wait for the
   * next frame, so a choice changed meanwhile does not reach the map.
   */
  async onFocus(): Promise<void> {
    const place = await this.placeSearch.search(this.myLatLng);
    if (!place) return;
    const state: MapNavigationState = {
      place,
      vehicleId: this.selectedVehicle.id,
      searchBy: this.searchBy,
    };
    // The tapped row and the closing search show first; the map is built after that frame.
    await afterNextPaint();
    await this.router.navigate([MAP_URL], { state });
  }

  /**
   * Closing the picker without a choice keeps the current kind.
   */
  async onChooseVehicle(): Promise<void> {
    const kind = await this.vehiclePicker.choose();
    if (kind) this.selectedVehicle = kind;
  }

  setVehicleImg(): string {
    return vehicleImage(this.selectedVehicle.name);
  }

  /**
   * The centre must be stored before the ticket page opens. If the write fails, the rejection goes
   * to the caller and no navigation follows.
   */
  async toTicket(): Promise<void> {
    await this.choices.setCentre(this.myLatLng);
    await afterNextPaint();
    await this.router.navigateByUrl(TICKETS_URL);
  }

  /** The first slide is drawn as it is; the slider's code comes after the first paint. */
  private async startSlider(): Promise<void> {
    await afterFirstPaint();
    try {
      const { startSlidesWithPager } = await import('./slides-pager');
      // The view may hold no slider by the time the import resolves.
      if (this.slider) startSlidesWithPager(this.slider.nativeElement);
    } catch (error) {
      // Without the network the first slide stays on screen, only without swiping.
      this.log.error(error);
    }
  }

  private async loadKind(): Promise<void> {
    const { id } = await this.choices.kind();
    // A missing or unknown id gives the default kind, and the name then stored belongs to the kind
    // really selected.
    this.selectedVehicle = vehicleTypeById(id) ?? defaultVehicleType();
    await this.choices.setKindName(this.selectedVehicle);
  }

  private async locate(): Promise<void> {
    try {
      // The overlay spans the wait for the platform, the location check and the read. The toast is
      // not awaited, so it does not hold the overlay open.
      await this.loading.during(async () => {
        await this.platform.ready();
        if (await this.position.isLocationEnabled()) await this.readPosition();
        else void this.toast.presentToast('Ubicación del celular desactivada.', 'warning');
      });
    } catch (error) {
      // Reached when the platform or the location check fails; a failed read is already handled in
      // `readPosition`.
      this.log.error(error);
    }
  }

  private async readPosition(): Promise<void> {
    try {
      // Assigned only when the read succeeds, so a failure leaves the previous centre in place.
      this.myLatLng = await this.position.current();
    } catch (error) {
      this.log.error(error);
    }
  }
}
