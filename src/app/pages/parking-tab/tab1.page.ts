import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';
import { catchError, EMPTY, forkJoin, Observable, Subject, switchMap } from 'rxjs';
import { ParkingCardInfoComponent } from '../../components/parking-card-info/parking-card-info.component';
import { MarkerQuery, Parking, VehicleType } from '../../models/parking.model';
import { defaultLatLng, LatLng, SearchBy } from '../../models/search.model';
import {
  defaultVehicleType,
  vehicleImage,
  vehicleTypeById,
  vehicleTypeByName,
} from '../../models/vehicle-type.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AppMap, MAPS, MarkerPicture } from '../../platform/maps/maps';
import { DEVICE_POSITION } from '../../platform/position/position';
import { attempter } from '../../services/attempt';
import { LoadingService } from '../../services/loading.service';
import { ParkingService } from '../../services/parking.service';
import { PressGuard } from '../../services/press-guard';
import { SearchChoicesService } from '../../services/search-choices.service';
import { afterNextPaint } from '../../startup/after-first-paint';
import { VehiclePickerService } from '../choose-vehicle/vehicle-picker.service';
import { PlaceSearchService } from '../search-location/place-search.service';
import { isFarEnough, MapNavigationState, markerQuery, placeable } from './map-search';
import { OUTSIDE_PARKING_DETAILS_URL, PARKING_DETAILS_URL } from '../../app-paths';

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
export class Tab1Page implements OnInit {
  private readonly router = inject(Router);
  private readonly choices = inject(SearchChoicesService);
  private readonly parkings = inject(ParkingService);
  private readonly loading = inject(LoadingService);
  private readonly placeSearch = inject(PlaceSearchService);
  private readonly vehiclePicker = inject(VehiclePickerService);
  private readonly maps = inject(MAPS);
  private readonly position = inject(DEVICE_POSITION);
  private readonly log = inject(REMOTE_LOG);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly attempt = attempter();

  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild(ParkingCardInfoComponent) card?: ParkingCardInfoComponent;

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
  private readonly markerQueries = new Subject<MarkerQuery>();
  /** The position button ignores presses until its reading has ended. */
  private readonly locating = new PressGuard();

  constructor() {
    addIcons({ locate });
    const router = this.router;
    this.navigationState = router.currentNavigation()?.extras.state as
      MapNavigationState | undefined;
    // Tabs and the pages opened from the map do not always tell this page it is shown or left.
    router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart && isMapUrl(router.url) && !isMapUrl(event.url))
        this.onLeave();
      if (event instanceof NavigationEnd && isMapUrl(event.urlAfterRedirects)) this.onEnter();
    });
    this.markerQueries
      .pipe(
        switchMap((query) => this.markersAt(query)),
        takeUntilDestroyed(),
      )
      .subscribe(([partner, outside]) => {
        const lists = [placeable(partner), placeable(outside)];
        if (lists.some((list) => !list))
          return this.log.error({
            message: 'Respuesta de parqueaderos no válida',
            partner,
            outside,
          });
        this.showMarkers([...(lists[0] ?? []), ...(lists[1] ?? [])]);
      });
    this.destroyRef.onDestroy(() => this.map?.destroy());
  }

  async ngOnInit(): Promise<void> {
    const state = this.navigationState;
    await this.settleKind(state);
    if (state?.searchBy === 'DAY' || state?.searchBy === 'MONTH') this.searchBy = state.searchBy;
    // The tab shows its controls first; the map is drawn after that frame.
    await afterNextPaint();
    if (this.destroyRef.destroyed) return;
    await this.attempt(() => this.loadMap(), { log: { name: 'tab1.page' } });
    if (state?.place?.place_id) await this.onSelectPlace(state.place.place_id);
  }

  onEnter(): void {
    this.selectedParking = null;
  }

  onLeave(): void {
    this.storeCentre(this.myLatLng);
  }

  async loadMap(): Promise<void> {
    this.myLatLng = (await this.choices.centre()) ?? { ...defaultLatLng };
    const map = await this.maps.createMap(this.mapElement.nativeElement, {
      centre: this.myLatLng,
      zoom: ZOOM,
    });
    if (this.destroyRef.destroyed) return map.destroy();
    this.map = map;
    map.onFirstIdle(() => this.getParkingMarkes());
    map.onDragEnd(() => this.onDragEnd(map));
    map.onTap(() => (this.selectedParking = null));
  }

  getParkingMarkes(): void {
    this.markerQueries.next(
      markerQuery(this.myLatLng, this.selectedVehicle, this.searchBy, new Date()),
    );
  }

  /** Both lists around the query's point; a failure is logged and leaves the markers as they are. */
  private markersAt(query: MarkerQuery): Observable<[Parking[], Parking[]]> {
    return forkJoin([
      this.parkings.getParkingMarkers(query),
      this.parkings.getParkingMarkersNotKespa(query.latitude, query.longitude, ''),
    ]).pipe(
      catchError((error: unknown) => {
        this.log.error(error);
        return EMPTY;
      }),
    );
  }

  /** Replaces every marker with one per parking, drawn in one batch; a tap shows that parking's card. */
  showMarkers(parkings: Parking[]): void {
    if (!this.map) return;
    this.markers = parkings;
    const markers = parkings.map((parking) => ({
      position: { lat: Number(parking.latitude), lng: Number(parking.longitude) },
      label: String(parking.name ?? 'Parqueadero'),
      onTap: () => this.openCard(parking),
    }));
    this.map.setMarkers(markers, MARKER_PICTURE);
  }

  /** Shows the parking's card and moves the focus into it, where a screen reader announces it. */
  private openCard(parking: Parking): void {
    this.selectedParking = parking;
    afterNextRender({ write: () => this.card?.focus() }, { injector: this.injector });
  }

  /** Escape in the card closes it and gives the focus back to its marker. */
  onCardEscape(): void {
    const parking = this.selectedParking;
    if (!parking) return;
    this.selectedParking = null;
    this.map?.focusMarker(this.markers.indexOf(parking));
  }

  deleteMarkers(): void {
    this.showMarkers([]);
  }

  async getLocation(): Promise<void> {
    await this.locating.run(() => this.centreOnDevice());
  }

  private async centreOnDevice(): Promise<void> {
    const read = await this.attempt(
      () => this.loading.during(() => this.position.current(), 'plain'),
      {
        toast: 'Activa la ubicación.',
        color: 'warning',
      },
    );
    if (!read.ok) return;
    this.myLatLng = read.value;
    this.map?.setView(read.value, ZOOM);
    this.getParkingMarkes();
  }

  async onFocus(): Promise<void> {
    const place = await this.placeSearch.search(this.myLatLng);
    if (place?.place_id) await this.onSelectPlace(place.place_id);
  }

  async onSelectPlace(placeId: string): Promise<void> {
    const location = await this.maps.geocodePlace(placeId);
    if (!location || this.destroyRef.destroyed) return;
    this.map?.setView(location, ZOOM);
    this.myLatLng = location;
    this.storeCentre(location);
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
    await this.router.navigateByUrl(PARKING_DETAILS_URL, {
      state: { parkingId: parking.id, vehicleId: this.selectedVehicle.id },
    });
  }

  async toParkingDetailsNoKespa(): Promise<void> {
    const parking = this.selectedParking;
    if (!parking) return;
    await afterNextPaint();
    await this.router.navigateByUrl(OUTSIDE_PARKING_DETAILS_URL, {
      state: { parkingId: parking.id },
    });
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
      this.vehiclePicker
        .remember(this.selectedVehicle)
        .catch((error: unknown) => this.log.error(error));
      return;
    }
    // Unreadable: the default kind stays.
    const stored = await this.attempt(() => this.choices.kind(), {});
    if (!stored.ok) return;
    const { id, name } = stored.value;
    this.selectedVehicle = vehicleTypeById(id) ?? vehicleTypeByName(name) ?? defaultVehicleType();
    // The booking summary reads the stored kind: it must be the one the map shows.
    if (id !== this.selectedVehicle.id || name !== this.selectedVehicle.name)
      this.vehiclePicker
        .remember(this.selectedVehicle)
        .catch((error: unknown) => this.log.error(error));
  }

  /** Where the next visit starts; not kept is all an unwritable storage costs. */
  private storeCentre(point: LatLng): void {
    this.choices.setCentre(point).catch((error: unknown) => this.log.error(error));
  }
}
