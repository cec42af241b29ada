import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { register as registerSwiper } from 'swiper/element/bundle';
import { ToastComponent } from '../../components/toast/toast.component';
import { VehicleType } from '../../models/parking.model';
import { defaultLatLng, LatLng, SearchBy } from '../../models/search.model';
import { defaultVehicleType, vehicleImage, vehicleTypeById } from '../../models/vehicle-type.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { DEVICE_POSITION } from '../../platform/position/position';
import { LoadingService } from '../../services/loading.service';
import { SearchChoicesService } from '../../services/search-choices.service';
import { VehiclePickerService } from '../choose-vehicle/vehicle-picker.service';
import { MapNavigationState } from '../parking-tab/map-search';
import { PlaceSearchService } from '../search-location/place-search.service';

export interface Slide {
  picture: string;
  title: string;
  text: string;
}

export const SLIDES: readonly Slide[] = [
  {
    picture: 'assets/img/icono2.png',
    title: 'Encuentra un parqueadero',
    text: 'Puedes buscar un barrio, una zona o un lugar concreto.',
  },
  {
    picture: 'assets/img/icono1.png',
    title: 'Realiza tu reserva',
    text: 'Visualiza parqueaderos, compara y completa tu reserva.',
  },
  {
    picture: 'assets/img/icono3.png',
    title: 'Ahora parquea',
    text: 'Una vez realices tu reserva estás listo para parquear.',
  },
];

// The slider's element is defined only once this page's chunk loads.
registerSwiper();

/** The start page: introduction, DAY/MONTH, vehicle kind and the place to search. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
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
  myLatLng: LatLng = { ...defaultLatLng };
  searchBy: SearchBy = 'MONTH';
  selectedVehicle: VehicleType = defaultVehicleType();

  ngOnInit(): void {
    void this.loadKind();
    void this.locate();
  }

  async onFocus(): Promise<void> {
    const place = await this.placeSearch.search(this.myLatLng);
    if (!place) return;
    const state: MapNavigationState = { place, vehicleId: this.selectedVehicle.id, searchBy: this.searchBy };
    await this.router.navigate(['tabs/tab1'], { state });
  }

  async onChooseVehicle(): Promise<void> {
    const kind = await this.vehiclePicker.choose();
    if (kind) this.selectedVehicle = kind;
  }

  setVehicleImg(): string {
    return vehicleImage(this.selectedVehicle.name);
  }

  async toTicket(): Promise<void> {
    await this.choices.setCentre(this.myLatLng);
    await this.router.navigateByUrl('tabs/tab2');
  }

  private async loadKind(): Promise<void> {
    const { id } = await this.choices.kind();
    this.selectedVehicle = vehicleTypeById(id) ?? defaultVehicleType();
    await this.choices.setKindName(this.selectedVehicle);
  }

  private async locate(): Promise<void> {
    try {
      await this.loading.during(async () => {
        await this.platform.ready();
        if (await this.position.isLocationEnabled()) await this.readPosition();
        else void this.toast.presentToast('Ubicación del celular desactivada.', 'warning');
      });
    } catch (error) {
      this.log.error(error);
    }
  }

  private async readPosition(): Promise<void> {
    try {
      this.myLatLng = await this.position.current();
    } catch (error) {
      this.log.error(error);
    }
  }
}
