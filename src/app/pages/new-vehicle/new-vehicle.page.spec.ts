/*
 * Drives the vehicle page's class directly, with no template rendered, through validation, saving,
 * reloading and closing. Each test gets a new page and new fakes from setUp, fills the form, calls
 * saveNewVehicle and then checks which fakes were called. Failures are injected through the setUp
 * options, which keeps a refused save apart from a save that worked but whose reload failed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { UserRecordService } from '../../services/user-record.service';
import { NewVehiclePage } from './new-vehicle.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';

const VALID = {
  vehicleType: 'CAR',
  licensePlate: 'abc 123',
  documentType: 'ID',
  documentNumber: '52123456',
};

/**
 * Runs ngOnInit by hand because no fixture does it here; without that await the token would still
 * be empty and the 'token-1' expectations would fail.
 */
async function setUp(
  options: { save?: ReturnType<typeof of> | Subject<unknown>; reloadFails?: boolean } = {},
) {
  // The default emits once and completes, which is what firstValueFrom needs to resolve. A Subject
  // passed instead holds the save open until the test emits.
  const access = { saveVehicle: vi.fn(() => options.save ?? of({})) };
  const record = {
    refresh: vi.fn(async () => {
      // Thrown inside an async function, so the page sees a rejected promise and not a synchronous
      // error.
      if (options.reloadFails) throw new Error('reload');
      return {};
    }),
  };
  const modals = { dismiss: vi.fn(async () => true) };
  const toast = fakeToast();
  const log = fakeLog();
  TestBed.configureTestingModule({
    providers: [
      { provide: AccessService, useValue: access },
      { provide: UserRecordService, useValue: record },
      { provide: AuthService, useValue: { storedToken: async () => 'token-1' } },
      { provide: ModalController, useValue: modals },
      { provide: ToastComponent, useValue: toast },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new NewVehiclePage());
  await page.ngOnInit();
  return { page, access, record, modals, toast, log };
}

describe('NewVehiclePage', () => {
  // The third column lists the fields expected to show an error, in the order of the filter below,
  // since toEqual compares arrays by position. An empty patch leaves the form untouched, so all
  // four names are expected.
  it.each([
    ['the untouched form', {}, ['vehicleType', 'licensePlate', 'documentType', 'documentNumber']],
    ['a plate with a hyphen', { ...VALID, licensePlate: 'ABC-123' }, ['licensePlate']],
    ['a plate with an accent', { ...VALID, licensePlate: 'ÁBC123' }, ['licensePlate']],
    ['a document with a dot', { ...VALID, documentNumber: '52.123' }, ['documentNumber']],
    ['a document with a blank', { ...VALID, documentNumber: '52 123' }, ['documentNumber']],
    ['an all-blank plate', { ...VALID, licensePlate: '   ' }, ['licensePlate']],
    ['a 300-character plate', { ...VALID, licensePlate: 'A'.repeat(300) }, ['licensePlate']],
    ['a 16-digit document', { ...VALID, documentNumber: '1'.repeat(16) }, ['documentNumber']],
    ['a 9-character plate', { ...VALID, licensePlate: 'ABC12345X' }, ['licensePlate']],
  ])('%s shows its texts and sends nothing', async (_case, value, invalid) => {
    const { page, access } = await setUp();
    page.vehicleForm.patchValue(value);
    await page.saveNewVehicle();
    expect(access.saveVehicle).not.toHaveBeenCalled();
    const shown = (
      ['vehicleType', 'licensePlate', 'documentType', 'documentNumber'] as const
    ).filter((name) => page.shows(name));
    expect(shown).toEqual(invalid);
  });

  it('sends the vehicle exactly as typed, stores the fresh record and closes with updated', async () => {
    const { page, access, record, modals } = await setUp();
    page.vehicleForm.setValue(VALID);
    await page.saveNewVehicle();
    expect(access.saveVehicle).toHaveBeenCalledWith('token-1', VALID);
    // toHaveBeenCalledWith ignores key order, so the order of the payload's keys is checked
    // separately.
    expect(Object.keys((access.saveVehicle.mock.calls[0] as unknown[])[1] as object)).toEqual([
      'vehicleType',
      'licensePlate',
      'documentType',
      'documentNumber',
    ]);
    expect(record.refresh).toHaveBeenCalledWith('token-1');
    expect(modals.dismiss).toHaveBeenCalledWith({ updated: true });
  });

  // Only the outer blanks go: ' kdx 12 ' keeps its inner blank and its case. '  ABC12345  ' is 12
  // characters as typed but 8 once trimmed, and it passes, while the 9-character plate above is
  // refused: the length bound counts the trimmed text.
  it.each([
    ['  KDX123  ', 'KDX123'],
    [' kdx 12 ', 'kdx 12'],
    ['  ABC12345  ', 'ABC12345'],
  ])('the plate %j is sent as %j', async (typed, sent) => {
    const { page, access } = await setUp();
    page.vehicleForm.setValue({ ...VALID, licensePlate: typed });
    await page.saveNewVehicle();
    expect(access.saveVehicle).toHaveBeenCalledWith('token-1', { ...VALID, licensePlate: sent });
  });

  it('a second press while saving sends nothing more', async () => {
    const save = new Subject<unknown>();
    const { page, access } = await setUp({ save });
    page.vehicleForm.setValue(VALID);
    // Not awaited: the save stays pending on the Subject. The second press must return at once
    // instead of queueing behind the first, or this test would never reach the emission below. A
    // Subject does not replay, so the first press has to be subscribed before next is called.
    const first = page.saveNewVehicle();
    await page.saveNewVehicle();
    save.next({});
    save.complete();
    await first;
    expect(access.saveVehicle).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows its toast and keeps the modal open', async () => {
    const { page, toast, modals } = await setUp({
      save: throwError(() => new Error('409')) as never,
    });
    page.vehicleForm.setValue(VALID);
    await page.saveNewVehicle();
    expect(toast.presentToast).toHaveBeenCalledWith('Error al guardar el vehículo.', 'danger');
    expect(modals.dismiss).not.toHaveBeenCalled();
    // The guard is released after a failure too, so the user can press again.
    expect(page.savePress.running).toBe(false);
  });

  it('a failed reload after the save is logged and keeps the modal open without toast', async () => {
    const { page, toast, modals, log } = await setUp({ reloadFails: true });
    page.vehicleForm.setValue(VALID);
    await page.saveNewVehicle();
    // The single entry comes from the reload; the save itself succeeded.
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the same vehicle', {}, 1],
    ['a corrected plate', { licensePlate: 'XYZ987' }, 2],
  ])(
    'after a failed reload, "Guardar" with %s saves %s time(s) in all',
    async (_case, change, saves) => {
      const { page, access, record, modals } = await setUp({ reloadFails: true });
      page.vehicleForm.setValue(VALID);
      await page.saveNewVehicle();
      // Replaces the rejecting fake so that the second press can finish and close the modal.
      record.refresh.mockImplementation(async () => ({}));
      page.vehicleForm.patchValue(change);
      await page.saveNewVehicle();
      // With the same vehicle the second press finds it already accepted and skips the save,
      // giving 1. With plate XYZ987 the comparison differs and the save runs again, giving 2. The
      // reload runs on both presses either way.
      expect(access.saveVehicle).toHaveBeenCalledTimes(saves);
      expect(record.refresh).toHaveBeenCalledTimes(2);
      expect(modals.dismiss).toHaveBeenCalledWith({ updated: true });
    },
  );
});
