/*
 * Drives MyVehiclesPage as a plain class, without its template, against fakes for the back end,
 * the stored record, the overlays and the logs. setUp builds the fakes and one page; entered also
 * runs ngOnInit and then ionViewWillEnter, so the token and the record are in place before a test
 * acts. The fakes write their requests into one shared calls list, which lets a test check their
 * order as well as their content, and updates collects the events on updateUser.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserModel, UserVehicle } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { UserRecordService } from '../../services/user-record.service';
import { MyVehiclesPage } from './my-vehicles.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';
import { testUser } from '../../../testing/fixtures';

const CAR: UserVehicle = {
  vehicleType: 'CAR',
  licensePlate: 'KDX123',
  documentType: 'ID',
  documentNumber: '1',
};
/**
 * Not the favourite in the default record, whose vehicleId is the car's plate.
 */
const MOTO: UserVehicle = {
  vehicleType: 'MOTORCYCLE',
  licensePlate: 'QWE45F',
  documentType: 'ID',
  documentNumber: '1',
};
/**
 * An account with two vehicles and the car as favourite. An explicit undefined in fields also
 * replaces the default, which is how the missing-list case is built.
 */
const user = (fields: Partial<UserModel> = {}): UserModel =>
  testUser({
    vehicleId: 'KDX123',
    vehicle: [CAR, MOTO],
    ...fields,
  });

function setUp(
  options: {
    /**
     * Calls that must fail: setFavoriteVehicle, deleteVehicle or getUserInformation, the last
     * being the record's refresh.
     */
    fail?: string[];
    /**
     * Left out, the default user is stored; null means that there is no stored record.
     */
    stored?: UserModel | null;
    /**
     * The data the new-vehicle modal closes with; undefined stands for closing it without a
     * result.
     */
    modalResult?: unknown;
    /**
     * The role the confirmation closes with: confirm lets the deletion go ahead, cancel stops it.
     */
    alertRole?: string;
  } = {},
) {
  const calls: string[] = [];
  // A success emits once and completes, which is what firstValueFrom needs to resolve; a failure
  // rejects it with an error named after the call.
  const answer = (name: string): Observable<unknown> =>
    options.fail?.includes(name) ? throwError(() => new Error(name)) : of({});
  const access = {
    setFavoriteVehicle: vi.fn((_t: string, request: { vehicleId: string }) => {
      // Noted before the outcome is chosen, so refused requests are in the list too.
      // JSON.stringify keeps a cleared favourite visible as "".
      calls.push(`setFavoriteVehicle ${JSON.stringify(request.vehicleId)}`);
      return answer('setFavoriteVehicle');
    }),
    deleteVehicle: vi.fn((_t: string, vehicle: UserVehicle) => {
      calls.push(`deleteVehicle ${vehicle.licensePlate}`);
      return answer('deleteVehicle');
    }),
  };
  // Compared with undefined because null is a choice of its own here; ?? would turn it into the
  // default user.
  let stored: UserModel | null = options.stored === undefined ? user() : options.stored;
  const record = {
    updateUser: new Subject<void>(),
    current: vi.fn(async () => stored),
    refresh: vi.fn(async () => {
      calls.push('getUserInformation');
      if (options.fail?.includes('getUserInformation')) throw new Error('reload');
      // No plate is called fresh, so a page holding this favourite must have taken the reloaded
      // record.
      stored = user({ vehicleId: 'fresh' });
      return stored;
    }),
  };
  const log = fakeLog();
  const toast = fakeToast();
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: options.modalResult })),
  };
  const modals = { create: vi.fn(async () => modal) };
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role: options.alertRole })),
  };
  const alerts = { create: vi.fn(async (_options: { message: string }) => alert) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AccessService, useValue: access },
      { provide: UserRecordService, useValue: record },
      { provide: AuthService, useValue: { storedToken: async () => 'token-1' } },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: ToastComponent, useValue: toast },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new MyVehiclesPage());
  const updates: number[] = [];
  // Subscribed before any test acts, since a Subject does not replay earlier events.
  record.updateUser.subscribe(() => updates.push(1));
  return {
    page,
    calls,
    access,
    record,
    log,
    toast,
    updates,
    alerts,
    // Changes what current() gives from now on, after the page has already entered with the
    // earlier record.
    setStored: (u: UserModel | null) => (stored = u),
  };
}

async function entered(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  await context.page.ngOnInit();
  await context.page.ionViewWillEnter();
  return context;
}

describe('MyVehiclesPage', () => {
  it.each([
    ['the back end answers', [], false, 2],
    ['the back end is down too', ['getUserInformation'], true, 0],
  ])(
    'no stored record: the record is asked; when %s, the page says so: %s',
    async (_case, fail, failed, shown) => {
      const { page, calls } = await entered({ stored: null, fail });
      expect(calls).toEqual(['getUserInformation']);
      // The refreshed record brings the two default vehicles; when the refresh fails the user
      // stays null and the list is empty.
      expect([page.loadFailed, page.vehicles.length]).toEqual([failed, shown]);
    },
  );

  // The favourite is KDX123: pressing that plate again sends an empty id, pressing QWE45F sends
  // QWE45F.
  it.each([
    ['the favourite again clears it', CAR, '""'],
    ['another vehicle makes it the favourite', MOTO, '"QWE45F"'],
  ])('the heart: %s', async (_case, vehicle, sent) => {
    const { page, calls, updates } = await entered();
    await page.onSetFavorite(vehicle);
    expect(calls).toEqual([`setFavoriteVehicle ${sent}`, 'getUserInformation']);
    expect(page.user?.vehicleId).toBe('fresh');
    expect(updates).toHaveLength(1);
  });

  it('a double tap on a heart sends one request', async () => {
    const { page, calls } = await entered();
    // Both presses start before the first request has ended, so the second finds the guard busy
    // and is dropped, not queued.
    await Promise.all([page.onSetFavorite(MOTO), page.onSetFavorite(MOTO)]);
    expect(calls).toEqual(['setFavoriteVehicle "QWE45F"', 'getUserInformation']);
    // The guard is free again: this press adds a request and a reload, taking the list from two
    // entries to four.
    await page.onSetFavorite(CAR);
    expect(calls).toHaveLength(4);
  });

  it('a refused favourite changes nothing and emits nothing', async () => {
    const { page, calls, updates } = await entered({ fail: ['setFavoriteVehicle'] });
    await page.onSetFavorite(MOTO);
    expect(calls).toEqual(['setFavoriteVehicle "QWE45F"']);
    // The reload follows only an accepted request, so the page still holds the record it entered
    // with.
    expect(page.user?.vehicleId).toBe('KDX123');
    expect(updates).toEqual([]);
  });

  // Each row gives the vehicle, the requests that fail, the calls expected in order and the number
  // of updateUser events.
  it.each([
    [
      'the favourite',
      CAR,
      [],
      ['deleteVehicle KDX123', 'setFavoriteVehicle ""', 'getUserInformation'],
      1,
    ],
    ['another vehicle', MOTO, [], ['deleteVehicle QWE45F', 'getUserInformation'], 1],
    // The deleted vehicle must leave the screen even when clearing the favourite fails.
    [
      'the favourite, clearing refused',
      CAR,
      ['setFavoriteVehicle'],
      ['deleteVehicle KDX123', 'setFavoriteVehicle ""', 'getUserInformation'],
      1,
    ],
    ['any, deletion refused', MOTO, ['deleteVehicle'], ['deleteVehicle QWE45F'], 0],
  ])('deleting %s', async (_case, vehicle, fail, sequence, updateCount) => {
    const { page, calls, updates, log } = await entered({ fail });
    await page.onDeleteVehicle(vehicle);
    expect(calls).toEqual(sequence);
    expect(updates).toHaveLength(updateCount);
    // Each failing request is logged once, so the number of failures is also the number of log
    // entries.
    expect(log.error).toHaveBeenCalledTimes(fail.length);
  });

  it.each([
    ['confirm', ['deleteVehicle QWE45F', 'getUserInformation']],
    ['cancel', []],
  ])('two quick taps on delete ask once; closed by %s it sends %j', async (role, sequence) => {
    const { page, calls, alerts } = await entered({ alertRole: role });
    // The guard is held from the question to the end of the deletion, so the second tap opens no
    // alert of its own.
    await Promise.all([page.presentAlertConfirm(MOTO), page.presentAlertConfirm(MOTO)]);
    expect(alerts.create).toHaveBeenCalledOnce();
    expect(alerts.create.mock.calls[0][0].message).toBe('Eliminar el vehículo con placa QWE45F');
    expect(calls).toEqual(sequence);
    // Once it has ended, the next tap asks again.
    await page.presentAlertConfirm(CAR);
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });

  it('a refused deletion shows its toast', async () => {
    const { page, toast } = await entered({ fail: ['deleteVehicle'] });
    await page.onDeleteVehicle(MOTO);
    expect(toast.presentToast).toHaveBeenCalledWith('Error al eliminar vehículo', 'danger');
  });

  it('a refused reload keeps the record and emits nothing', async () => {
    // The favourite request itself is accepted; the single log entry comes from the reload after
    // it.
    const { page, updates, log } = await entered({ fail: ['getUserInformation'] });
    await page.onSetFavorite(MOTO);
    expect(page.user?.vehicleId).toBe('KDX123');
    expect(updates).toEqual([]);
    expect(log.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the first vehicle of an account without favourite becomes it',
      user({ vehicleId: '', vehicle: [CAR] }),
      ['setFavoriteVehicle "KDX123"', 'getUserInformation'],
    ],
    ['a further vehicle leaves the favourite', user(), []],
    ['one vehicle that already is the favourite', user({ vehicle: [CAR] }), []],
  ])('after adding: %s, with one event', async (_case, afterAdding, sequence) => {
    // The page enters with two vehicles, then the stored record is swapped as if the modal had
    // changed it, because the page reads current() again once the modal reports an update.
    const { page, calls, updates, setStored } = await entered({ modalResult: { updated: true } });
    setStored(afterAdding);
    await page.onAddVehicle();
    expect(calls).toEqual(sequence);
    // One event on either path: the reload emits it after a favourite was sent, and otherwise the
    // page emits it directly. Emitting in both places would give two in the first case.
    expect(updates).toHaveLength(1);
  });

  it('closing the new-vehicle modal changes nothing', async () => {
    const { page, calls, updates, record } = await entered({ modalResult: undefined });
    await page.onAddVehicle();
    expect(calls).toEqual([]);
    expect(updates).toEqual([]);
    // That one read is from entering the page; a modal closed without a result causes no second
    // one.
    expect(record.current).toHaveBeenCalledTimes(1);
  });

  // Of the three entries only the car counts: null and the object without vehicle fields are left
  // out of the list.
  it.each([
    ['a missing list', user({ vehicle: undefined }), 0],
    [
      'a list with a broken entry',
      user({
        vehicle: [CAR, null as unknown as UserVehicle, { foo: 1 } as unknown as UserVehicle],
      }),
      1,
    ],
  ])('shows %s without breaking', async (_case, stored, count) => {
    const { page } = await entered({ stored });
    expect(page.vehicles).toHaveLength(count);
  });
});
