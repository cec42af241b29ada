import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { storedTokenAuthProviders } from '../../../testing/auth.fake';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserModel } from '../../models/user.model';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { MyDetailsPage } from './my-details.page';
import { FakeToast, fakeToast } from '../../../testing/toast.fake';
import { settle } from '../../../testing/settle';
import { fakeLog } from '../../../testing/log.fake';
import { REMOTE_LOG } from '../../platform/logs/remote-log';

const STORED = {
  id: 'u1',
  name: 'Ana',
  lastName: 'Ruiz',
  email: 'Ana.Ruiz@Parking.TEST',
  phone: '+573001112233',
  typeUser: 'user',
  imei: 'dev',
} as UserModel;

describe('MyDetailsPage', () => {
  let store: MemoryStore;
  let access: { updateUserInformation: ReturnType<typeof vi.fn> };
  let toast: FakeToast;
  let loading: { during: ReturnType<typeof vi.fn> };

  async function open(stored: unknown = STORED): Promise<MyDetailsPage> {
    store = new MemoryStore().seed({
      Authorization: 'tok',
      ...(stored ? { userInformation: stored } : {}),
    });
    access = {
      updateUserInformation: vi.fn((_token: string, user: UserModel) =>
        of({ ...user, imei: 'dev' }),
      ),
    };
    toast = fakeToast();
    loading = { during: vi.fn((work: () => Promise<unknown>) => work()) };
    TestBed.configureTestingModule({
      providers: [
        ...memoryStorageProviders(store),
        ...storedTokenAuthProviders(),
        { provide: AccessService, useValue: access },
        { provide: ToastComponent, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: REMOTE_LOG, useValue: fakeLog() },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new MyDetailsPage());
    page.ngOnInit();
    // Filled once the record is read (a fixed pause lost that race on a loaded machine).
    await vi.waitFor(() => expect(store.log).toContain('get userInformation'));
    await settle();
    return page;
  }

  async function press(page: MyDetailsPage): Promise<void> {
    page.onSaveDetails();
    await page.onUpdateUser();
  }

  it('a stored e-mail with capitals does not lock the form: the update goes and the reply is stored', async () => {
    const page = await open();
    expect(page.myDetailsForm.valid).toBe(true);
    page.myDetailsForm.controls.cellphone.setValue('3009998877');
    await press(page);
    expect(access.updateUserInformation).toHaveBeenCalledTimes(1);
    expect(access.updateUserInformation.mock.calls[0][0]).toBe('tok');
    expect(access.updateUserInformation.mock.calls[0][1]).toMatchObject({
      email: 'Ana.Ruiz@Parking.TEST',
      phone: '3009998877',
    });
    expect(store.value('userInformation')).toMatchObject({ phone: '3009998877', imei: 'dev' });
    expect(toast.presentToast).toHaveBeenCalledWith(
      'Se actualizo la información del usuario.',
      'primary',
    );
  });

  it.each([
    [
      'a refusal',
      throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            error: { message: 'El número de celular es obligatorio.' },
          }),
      ),
      'El número de celular es obligatorio.',
    ],
    [
      'a transport failure',
      throwError(() => new HttpErrorResponse({ status: 0 })),
      'No se pudo actualizar la información del usuario.',
    ],
    ['a reply that is not a record', of('ok'), 'No se pudo actualizar la información del usuario.'],
  ])(
    '%s is told in a danger toast; the stored record and the form stay',
    async (_case, reply, message) => {
      const page = await open();
      access.updateUserInformation.mockReturnValue(reply);
      page.myDetailsForm.controls.cellphone.setValue('3110001122');
      await press(page);
      expect(toast.presentToast).toHaveBeenCalledWith(message, 'danger');
      expect(store.value('userInformation')).toEqual(STORED);
      expect(page.myDetailsForm.controls.cellphone.value).toBe('3110001122');
    },
  );

  it('a company account without name and kind sends nothing and shows the two texts; "Personal" lifts it', async () => {
    const page = await open();
    page.myDetailsForm.controls.typeUser.setValue('company');
    await press(page);
    expect(access.updateUserInformation).not.toHaveBeenCalled();
    expect(page.isEmpty('companyName') && page.isEmpty('companyType')).toBe(true);
    expect(loading.during).toHaveBeenCalledTimes(1);
    page.myDetailsForm.patchValue({ companyName: 'Acme', typeUser: 'user' });
    await press(page);
    expect(access.updateUserInformation.mock.calls[0][1]).toMatchObject({
      typeUser: 'user',
      companyName: 'Acme',
      companyType: '',
    });
  });

  it('an empty cellphone invalidates the form and sends nothing', async () => {
    const page = await open();
    page.myDetailsForm.controls.cellphone.setValue('');
    await press(page);
    expect(page.myDetailsForm.invalid).toBe(true);
    expect(access.updateUserInformation).not.toHaveBeenCalled();
  });

  it.each([
    ['+573001112233', true],
    ['3001112', true],
    ['123456789012345', true],
    ['+1234567', true],
    ['300111', false],
    ['1234567890123456', false],
    ['300 111 2233', false],
    ['300-111-2233', false],
    ['57+3001112233', false],
    ['++3001112233', false],
    ['celular', false],
  ])('the cellphone %s is accepted: %s', async (phone, accepted) => {
    const page = await open();
    page.myDetailsForm.controls.cellphone.setValue(phone);
    await press(page);
    expect(page.phoneMisformatted).toBe(!accepted);
    expect(access.updateUserInformation).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('a second press while the update runs sends nothing more', async () => {
    const page = await open();
    const reply = new Subject<UserModel>();
    access.updateUserInformation.mockReturnValue(reply);
    const first = press(page);
    await press(page);
    reply.next(STORED);
    reply.complete();
    await first;
    expect(access.updateUserInformation).toHaveBeenCalledTimes(1);
  });

  it('without a stored record sends nothing and says so', async () => {
    const page = await open(null);
    page.myDetailsForm.controls.cellphone.setValue('3001234567');
    await press(page);
    expect(access.updateUserInformation).not.toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith(
      'No se pudo actualizar la información del usuario.',
      'danger',
    );
  });
});
