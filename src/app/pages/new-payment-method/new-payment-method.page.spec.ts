/*
 * Follows NewPaymentMethodPage from gateway set-up to the closing of its modal, with a fake card
 * gateway and stubbed services. The path is: ngOnInit gets the device session id; saveCreditCard
 * checks the form, has the gateway turn the card into a token, registers that token at the back
 * end, reloads the record and dismisses the modal. setUp already runs ngOnInit, so set-up failures
 * must be passed as options, while a token refusal can be put on the gateway afterwards. Cases
 * that look at the template ask for rendered; the others use the bare class.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { FakeCardGateway } from '../../../testing/card-gateway.fake';
import { ToastComponent } from '../../components/toast/toast.component';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { OpenPayService } from '../../services/open-pay.service';
import { UserRecordService } from '../../services/user-record.service';
import { FIELD_LIMITS } from '../../validators/text-bounds';
import { NewPaymentMethodPageModule } from './new-payment-method.module';
import { NewPaymentMethodPage } from './new-payment-method.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';

/**
 * Passes all the form's checks, so a case that spoils one field is refused because of that field
 * alone.
 */
const VALID = {
  holder_name: 'Ana Gomez',
  card_number: '4111111111111111',
  expiration_month: '12',
  expiration_year: '2031',
  cvv2: '123',
};

async function setUp(
  options: {
    /**
     * The back end refuses the registration, after the gateway has already given a token.
     */
    saveFails?: boolean;
    /**
     * The card is registered and only the reload of the record fails.
     */
    reloadFails?: boolean;
    /**
     * Keeps the registration pending until the test emits; it takes precedence over saveFails.
     */
    save?: Subject<unknown>;
    /**
     * Set-up is rejected as not-ready, a failure that leaves the form on offer.
     */
    gatewayDown?: boolean;
    /**
     * Set-up is rejected with this value. It is applied after gatewayDown, so it wins when both
     * are given.
     */
    setUpRefusal?: unknown;
    /**
     * Creates the component with its template through the module; otherwise only the class is
     * built and view is undefined.
     */
    rendered?: boolean;
  } = {},
) {
  const gateway = new FakeCardGateway();
  // The extra field lets a test show that the log gets the code and description and nothing more.
  if (options.gatewayDown)
    vi.spyOn(gateway, 'setUp').mockRejectedValue({
      code: 'not-ready',
      description: 'sin red',
      extra: 'x',
    });
  if (options.setUpRefusal) vi.spyOn(gateway, 'setUp').mockRejectedValue(options.setUpRefusal);
  const openPay = {
    saveCreditCard: vi.fn(
      () => options.save ?? (options.saveFails ? throwError(() => new Error('409')) : of({})),
    ),
  };
  const record = {
    refresh: vi.fn(async () => {
      if (options.reloadFails) throw new Error('reload');
      return {};
    }),
  };
  const modals = { dismiss: vi.fn(async () => true) };
  const toast = fakeToast();
  // Runs the work at once and returns its promise, so a test can see both that the overlay was
  // used and how the work ended.
  const loading = { during: vi.fn(<T>(work: () => Promise<T>) => work()) };
  const log = fakeLog();
  TestBed.configureTestingModule({
    imports: options.rendered ? [NewPaymentMethodPageModule] : [],
    providers: [
      { provide: CARD_GATEWAY, useValue: gateway },
      { provide: OpenPayService, useValue: openPay },
      { provide: UserRecordService, useValue: record },
      { provide: AuthService, useValue: { storedToken: async () => 'token-1' } },
      { provide: ModalController, useValue: modals },
      { provide: ToastComponent, useValue: toast },
      { provide: LoadingService, useValue: loading },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  const fixture = options.rendered ? TestBed.createComponent(NewPaymentMethodPage) : null;
  const page =
    fixture?.componentInstance ?? TestBed.runInInjectionContext(() => new NewPaymentMethodPage());
  // The test bundler can leave a class field that is a bare imported name unset when the
  // module is shared with other specs; the built app is not affected.
  if (fixture) Object.assign(page, { limits: FIELD_LIMITS });
  // Awaited by hand so that the set-up result is there before the first rendering. In a rendered
  // case the first detectChanges runs ngOnInit once more, so count set-up calls only in cases that
  // are not rendered.
  await page.ngOnInit();
  fixture?.detectChanges();
  const view = fixture?.nativeElement as HTMLElement | undefined;
  return { page, view, gateway, openPay, record, modals, toast, loading, log };
}

describe('NewPaymentMethodPage', () => {
  it('sets the gateway up and starts with its device session id', async () => {
    const { page, gateway } = await setUp();
    expect(gateway.setUpCalls).toBe(1);
    expect(page.deviceSessionId).toBe('device-session-1');
    expect(page.cardForm.controls.device_session_id.value).toBe('device-session-1');
  });

  it('a gateway that cannot be set up is told and logged by code and description', async () => {
    const { page, toast, log } = await setUp({ gatewayDown: true });
    expect(toast.presentToast).toHaveBeenCalledWith(
      'No se pudo conectar con la pasarela de pagos.',
      'danger',
    );
    expect(log.error).toHaveBeenCalledWith({ code: 'not-ready', description: 'sin red' });
    // Without a set-up there is no session id, and the field stays empty.
    expect(page.deviceSessionId).toBe('');
  });

  // Both codes replace the form with the gateway's own description, shown in the page instead of
  // in a toast.
  it.each([
    ['no gateway in this build', 'unavailable'],
    ['a gateway whose settings are unusable', 'config'],
  ])(
    'with %s it says card payment is not available instead of offering the form',
    async (_case, code) => {
      const description = 'El pago con tarjeta no está disponible en este momento.';
      const { page, view, toast, log } = await setUp({
        setUpRefusal: { code, description },
        rendered: true,
      });
      expect(page.unavailableMessage).toBe(description);
      expect(view!.querySelector('[role="alert"]')?.textContent?.trim()).toBe(description);
      expect(view!.querySelector('form')!.hidden).toBe(true);
      // textContent also covers hidden elements, so this rules out field errors inside the hidden
      // form too.
      expect(view!.textContent).not.toMatch(/inválido/);
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(log.error).toHaveBeenCalledWith({ code, description });
    },
  );

  it('a gateway that is only unreachable keeps the form on offer', async () => {
    const { page, view } = await setUp({ gatewayDown: true, rendered: true });
    expect(page.unavailableMessage).toBe('');
    expect(view!.querySelector('form')!.hidden).toBe(false);
  });

  // The gateway gets the last two digits of a four-digit year, 2031 becoming 31; a shorter entry
  // goes out as typed.
  it.each([
    ['2031', '31'],
    ['31', '31'],
    ['2', '2'],
  ])('a year typed %j reaches the gateway as %j and stays typed on screen', async (typed, sent) => {
    const { page, gateway } = await setUp();
    page.cardForm.patchValue({ ...VALID, expiration_year: typed });
    await page.saveCreditCard();
    expect(gateway.tokens).toEqual([
      { ...VALID, expiration_year: sent, device_session_id: 'device-session-1' },
    ]);
    // toEqual ignores key order, so the order of the token request is checked on its own.
    expect(Object.keys(gateway.tokens[0])).toEqual([
      'card_number',
      'holder_name',
      'expiration_year',
      'expiration_month',
      'cvv2',
      'device_session_id',
    ]);
  });

  it('a number typed as printed, in groups, reaches the gateway without its blanks', async () => {
    const { page, gateway } = await setUp();
    page.cardForm.patchValue({ ...VALID, card_number: '4111 1111 1111 1111' });
    await page.saveCreditCard();
    // The 19 typed characters become 16 digits.
    expect(gateway.tokens.map((t) => t.card_number)).toEqual(['4111111111111111']);
  });

  // Each row spoils one field of a valid card. The holder rows cover accents, ñ, blanks only and
  // excessive length; the month rows lie just outside 1 to 12.
  it.each([
    ['an accented holder', { holder_name: 'José' }],
    ['a holder with ñ', { holder_name: 'Peña' }],
    ['no holder', { holder_name: '' }],
    ['an all-blank holder', { holder_name: '   ' }],
    ['a 300-letter holder', { holder_name: 'A'.repeat(300) }],
    ['a month 13', { expiration_month: '13' }],
    ['a month 0', { expiration_month: '0' }],
    ['a year 2051', { expiration_year: '2051' }],
    ['no year', { expiration_year: '' }],
    ['a bad number', { card_number: '4111' }],
    ['a bad code', { cvv2: '12' }],
  ])(
    'with %s nothing is sent, no overlay shows and Guardar is free again',
    async (_case, change) => {
      const { page, gateway, loading } = await setUp();
      page.cardForm.patchValue({ ...VALID, ...change });
      await page.saveCreditCard();
      expect(gateway.tokens).toEqual([]);
      expect(page.submitAttempt).toBe(true);
      expect(page.loading).toBe(false);
      // The form is checked before the overlay starts, so an invalid card never makes it flash.
      expect(loading.during).not.toHaveBeenCalled();
    },
  );

  it('registers only the token and the device session id, then stores the record and closes with updated', async () => {
    const { page, openPay, record, modals, toast } = await setUp();
    page.cardForm.patchValue(VALID);
    await page.saveCreditCard();
    // The card's number, holder, expiry and code go to the gateway alone; the back end receives
    // the token that stands for them.
    expect(openPay.saveCreditCard).toHaveBeenCalledWith('token-1', {
      tokenId: 'tok-new',
      openPayDeviceSessionId: 'device-session-1',
    });
    expect(toast.presentToast).toHaveBeenCalledWith('Se guardo la tarjeta exitosamente', 'primary');
    expect(record.refresh).toHaveBeenCalledWith('token-1');
    expect(modals.dismiss).toHaveBeenCalledWith({ updated: true });
    // After a success the number and the code are emptied and do not linger in the form.
    expect(page.cardForm.controls.card_number.value).toBe('');
    expect(page.cardForm.controls.cvv2.value).toBe('');
  });

  it('a second press while saving creates no second token', async () => {
    const save = new Subject<unknown>();
    const { page, gateway, openPay } = await setUp({ save });
    page.cardForm.patchValue(VALID);
    // Not awaited: this save must still be running when the second press comes.
    const first = page.saveCreditCard();
    await page.saveCreditCard();
    // Waits until the registration has been requested, because a Subject drops a value emitted
    // before anyone has subscribed.
    await vi.waitFor(() => expect(openPay.saveCreditCard).toHaveBeenCalledTimes(1));
    save.next({});
    save.complete();
    await first;
    expect(gateway.tokens).toHaveLength(1);
  });

  it('a refused token logs only the gateway code and description and warns', async () => {
    const { page, gateway, log, toast, openPay, modals } = await setUp();
    // The failure carries the card number, as a gateway might echo it; the cast lets the
    // additional field past the type check.
    gateway.refuse = {
      code: '3001',
      description: 'La tarjeta fue rechazada',
      card_number: '4111111111111111',
    } as never;
    page.cardForm.patchValue(VALID);
    await page.saveCreditCard();
    expect(log.error).toHaveBeenCalledWith({
      code: '3001',
      description: 'La tarjeta fue rechazada',
    });
    // Searches all log calls as text, so the number would be found however deep it was nested.
    expect(JSON.stringify(log.error.mock.calls)).not.toContain('4111111111111111');
    expect(toast.presentToast).toHaveBeenCalledWith(
      'Fallo en el guardado de la tarjeta.',
      'warning',
    );
    expect(openPay.saveCreditCard).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(page.loading).toBe(false);
    // A refusal keeps what was typed, unlike a success, so another try needs no retyping.
    expect(page.cardForm.controls.card_number.value).toBe(VALID.card_number);
  });

  it('a refused registration warns without a log record and allows another try', async () => {
    const { page, log, toast, modals } = await setUp({ saveFails: true });
    page.cardForm.patchValue(VALID);
    await page.saveCreditCard();
    expect(toast.presentToast).toHaveBeenCalledWith(
      'Fallo en el guardado de la tarjeta.',
      'warning',
    );
    expect(log.error).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(page.loading).toBe(false);
  });

  it('a failed reload after registering still closes the overlay and the modal', async () => {
    const { page, loading, modals, log } = await setUp({ reloadFails: true });
    page.cardForm.patchValue(VALID);
    await page.saveCreditCard();
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(loading.during).toHaveBeenCalledTimes(1);
    // The card is already registered when the reload fails, so the save still counts as done: the
    // work resolves to true instead of rejecting, and the modal reports the update. The one log
    // entry is the reload's.
    await expect(loading.during.mock.results[0].value).resolves.toBe(true);
    expect(modals.dismiss).toHaveBeenCalledWith({ updated: true });
  });

  // An unfinished year such as 20 shows no message, so none appears halfway through typing 2031;
  // letters in the month do bring it up.
  it.each([
    ['12', '2031', ''],
    ['1', '20', ''],
    ['ab', '2031', 'Fecha de expiración invalida'],
  ])('the expiry check of %j / %j shows %j', async (month, year, text) => {
    const { page } = await setUp();
    // Each change of either field runs the check.
    page.cardForm.patchValue({ expiration_month: month, expiration_year: year });
    expect(page.expirationValidation).toBe(text);
  });

  it('closing empties the form and gives no result', async () => {
    const { page, modals } = await setUp();
    page.cardForm.patchValue(VALID);
    page.onBack();
    // Matches only a call without arguments, so closing cannot be taken for the { updated: true }
    // of a saved card.
    expect(modals.dismiss).toHaveBeenCalledWith();
    // toMatchObject leaves the controls not named here, such as device_session_id, unchecked.
    expect(page.cardForm.getRawValue()).toMatchObject({
      card_number: '',
      cvv2: '',
      holder_name: '',
    });
  });
});
