import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';
import { forkJoin, Subscription } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { Parking, VehicleType } from '../../models/parking.model';
import { defaultLatLng, LatLng, SearchBy } from '../../models/search.model';
import { defaultVehicleType, vehicleImage, vehicleTypeById, vehicleTypeByName } from '../../models/vehicle-type.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AppMap, MAPS, MarkerPicture } from '../../platform/maps/maps';
import { DEVICE_POSITION } from '../../platform/position/position';
import { ParkingService } from '../../services/parking.service';
import { SearchChoicesService } from '../../services/search-choices.service';
import { afterNextPaint } from '../../startup/after-first-paint';
import { VehiclePickerService } from '../choose-vehicle/vehicle-picker.service';
import { PlaceSearchService } from '../search-location/place-search.service';
import { isFarEnough, MapNavigationState, markerQuery, placeable } from './map-search';

const ZOOM = 15;
const isMapUrl = (url: string) => /^\/tabs\/tab1(?:[?#]|$)/.test(url);
const MARKER_PICTURE: MarkerPicture = { url: 'assets/icon/info.png', width: 60, height: 40 };

/** The parkings map: partner and outside parkings around the search centre. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly choices = inject(SearchChoicesService);
  private readonly parkings = inject(ParkingService);
  private readonly toast = inject(ToastComponent);
  private readonly loadingController = inject(LoadingController);
  private readonly placeSearch = inject(PlaceSearchService);
  private readonly vehiclePicker = inject(VehiclePickerService);
  private readonly maps = inject(MAPS);
  private readonly position = inject(DEVICE_POSITION);
  private readonly log = inject(REMOTE_LOG);

  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  myLatLng: LatLng = { ...defaultLatLng };
  newLatLng?: LatLng;
  searchBy: SearchBy = 'MONTH';
  selectedVehicle: VehicleType = defaultVehicleType();
  /** The parkings on the map, one marker each, in drawing order. */
  markers: Parking[] = [];
  selectedParking: Parking | null = null;

  private map?: AppMap;
  private readonly navigationState?: MapNavigationState;
  /** Only the latest pair of replies may replace the markers. */
  private latestQuery = 0;
  private destroyed = false;
  /** The position button ignores presses until its reading has ended. */
  private locating = false;
  private readonly navigations: Subscription;

  constructor() {
    addIcons({ locate });
    const router = this.router;
    this.navigationState = router.currentNavigation()?.extras.state as MapNavigationState | undefined;
    // Tabs and the pages opened from the map do not always tell this page it is shown or left.
    this.navigations = router.events.subscribe((event) => {
      if (event instanceof NavigationStart && isMapUrl(router.url) && !isMapUrl(event.url)) this.onLeave();
      if (event instanceof NavigationEnd && isMapUrl(event.urlAfterRedirects)) this.onEnter();
    });
  }

  async ngOnInit(): Promise<void> {
    const state = this.navigationState;
    await this.settleKind(state);
    if (state?.searchBy === 'DAY' || state?.searchBy === 'MONTH') this.searchBy = state.searchBy;
    // The tab shows its controls first; the map is drawn after that frame.
    await afterNextPaint();
    if (this.destroyed) return;
    try {
      await this.loadMap();
    } catch (error) {
      this.log.error(error, { name: 'tab1.page' });
    }
    if (state?.place?.place_id) await this.onSelectPlace(state.place.place_id);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.navigations.unsubscribe();
    this.map?.destroy();
  }

  onEnter(): void {
    this.selectedParking = null;
  }

  onLeave(): void {
    void this.choices.setCentre(this.myLatLng);
  }

  async loadMap(): Promise<void> {
    this.myLatLng = (await this.choices.centre()) ?? { ...defaultLatLng };
    const map = await this.maps.createMap(this.mapElement.nativeElement, { centre: this.myLatLng, zoom: ZOOM });
    if (this.destroyed) return map.destroy();
    this.map = map;
    map.onFirstIdle(() => this.getParkingMarkes());
    map.onDragEnd(() => this.onDragEnd(map));
    map.onTap(() => (this.selectedParking = null));
  }

  getParkingMarkes(): void {
    const query = markerQuery(this.myLatLng, this.selectedVehicle, this.searchBy, new Date());
    const current = ++this.latestQuery;
    forkJoin([
      this.parkings.getParkingMarkers(query),
      this.parkings.getParkingMarkersNotKespa(query.latitude, query.longitude, ''),
    ]).subscribe({
      next: ([partner, outside]) => {
        const lists = [placeable(partner), placeable(outside)];
        if (lists.some((list) => !list)) return this.log.error({ message: 'Respuesta de parqueaderos no válida', partner, outside });
        if (current !== this.latestQuery || this.destroyed) return;
        this.showMarkers([...(lists[0] ?? []), ...(lists[1] ?? [])]);
      },
      error: (error: unknown) => this.log.error(error),
    });
  }

  /** Replaces every marker with one per parking, drawn in one batch; a tap shows that parking's card. */
  showMarkers(parkings: Parking[]): void {
    if (!this.map) return;
    this.markers = parkings;
    const markers = parkings.map((parking) => ({
      position: { lat: Number(parking.latitude), lng: Number(parking.longitude) },
      label: String(parking.name ?? 'Parqueadero'),
      onTap: () => (this.selectedParking = parking),
    }));
    this.map.setMarkers(markers, MARKER_PICTURE);
  }

  deleteMarkers(): void {
    this.showMarkers([]);
  }

  async getLocation(): Promise<void> {
    if (this.locating) return;
    this.locating = true;
    try {
      await this.centreOnDevice();
    } finally {
      this.locating = false;
    }
  }

  private async centreOnDevice(): Promise<void> {
    const overlay = await this.loadingController.create({ spinner: 'circles' });
    await overlay.present();
    try {
      const position = await this.position.current();
      this.myLatLng = position;
      this.map?.setView(position, ZOOM);
      this.getParkingMarkes();
      await overlay.dismiss();
    } catch (error) {
      this.log.error(error);
      await overlay.dismiss();
      await this.toast.presentToast('Activa la ubicación.', 'warning');
    }
  }

  async onFocus(): Promise<void> {
    const place = await this.placeSearch.search(this.myLatLng);
    if (place?.place_id) await this.onSelectPlace(place.place_id);
  }

  async onSelectPlace(placeId: string): Promise<void> {
    const location = await this.maps.geocodePlace(placeId);
    if (!location || this.destroyed) return;
    this.map?.setView(location, ZOOM);
    this.myLatLng = location;
    void this.choices.setCentre(location);
    this.getParkingMarkes();
  }

  async onChooseVehicle(): Promise<void> {
    const kind = await this.vehiclePicker.choose();
    if (!kind) return;
    this.selectedVehicle = kind;
    this.getParkingMarkes();
  }

  onSearchBy(value: SearchBy): void {
    this.searchBy = value;
    this.getParkingMarkes();
  }

  setVehicleImg(): string {
    return vehicleImage(this.selectedVehicle.name);
  }

  /** The pressed button shows first; the details page is built after that frame. */
  async toParkingDetails(): Promise<void> {
    const parking = this.selectedParking;
    if (!parking) return;
    await afterNextPaint();
    await this.router.navigate(['parking-details'], { state: { parkingId: parking.id, vehicleId: this.selectedVehicle.id } });
  }

  async toParkingDetailsNoKespa(): Promise<void> {
    const parking = this.selectedParking;
    if (!parking) return;
    await afterNextPaint();
    await this.router.navigate(['parking-details-no-kespa'], { state: { parkingId: parking.id } });
  }

  private onDragEnd(map: AppMap): void {
    this.newLatLng = map.getCenter();
    if (isFarEnough(this.myLatLng, this.newLatLng)) {
      this.myLatLng = this.newLatLng;
      this.getParkingMarkes();
    }
    this.selectedParking = null;
  }

  /** The kind handed over by the home page, else the one stored, so every screen searches the same kind. */
  private async settleKind(state?: MapNavigationState): Promise<void> {
    if (state) {
      this.selectedVehicle = vehicleTypeById(state.vehicleId) ?? defaultVehicleType();
      void this.vehiclePicker.remember(this.selectedVehicle);
      return;
    }
    const { id, name } = await this.choices.kind();
    this.selectedVehicle = vehicleTypeById(id) ?? vehicleTypeByName(name) ?? defaultVehicleType();
  }
}
