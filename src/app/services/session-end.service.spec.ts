/*
 * Checks what SessionEndService does when the back end refuses a token: the steps it takes, the
 * refusals it ignores and the place it keeps for after sign-in. Each test builds its own service
 * through setUp, with plain objects and spies in place of the router, the session, navigation and
 * modals. The test calls answerRefusal, then reads the spies and takeReturn. The fake stored token
 * is 'tok-1', so refusing 'tok-1' passes the token check unless a test changes it.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastComponent } from '../components/toast/toast.component';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { AuthService } from './auth.service';
import { SESSION_EXPIRED, SessionEndService } from './session-end.service';
import { fakeLog } from '../../testing/log.fake';
import { fakeToast } from '../../testing/toast.fake';

describe('SessionEndService', () => {
  // The default entry holds just navigationId, which the service strips, so the return point then
  // carries no state.
  function setUp(url: string, openModals = 0, entry: unknown = { navigationId: 3 }) {
    const router = { url };
    const location = { getState: () => entry };
    const auth = {
      endSession: vi.fn(() => Promise.resolve()),
      storedToken: vi.fn(() => Promise.resolve('tok-1')),
    };
    const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    const toast = fakeToast();
    // Shared by getTop and dismiss, so that the service's closing loop comes to an end. With 2
    // open, dismiss answers true and leaves 1, answers true again and leaves 0, and then getTop
    // gives undefined.
    let modals = openModals;
    const modal = { dismiss: vi.fn(() => Promise.resolve(modals-- > 0)) };
    const modalController = {
      getTop: vi.fn(() => Promise.resolve(modals > 0 ? modal : undefined)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: Location, useValue: location },
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
        { provide: ToastComponent, useValue: toast },
        { provide: ModalController, useValue: modalController },
        { provide: REMOTE_LOG, useValue: fakeLog() },
      ],
    });
    return { service: TestBed.inject(SessionEndService), auth, nav, toast, modal, router };
  }

  it('ends the session, closes open modals, says so and opens sign-in, remembering where the driver was once', async () => {
    const { service, auth, nav, toast, modal } = setUp('/tabs/tab3/payment-methods', 2);
    // The service catches and logs what its steps throw, so a broken step shows up as a failed
    // expectation below, not as a rejection here.
    await service.answerRefusal('tok-1');
    expect(auth.endSession).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    expect(toast.presentToast).toHaveBeenCalledWith(SESSION_EXPIRED, 'warning');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(service.takeReturn()).toEqual({ url: '/tabs/tab3/payment-methods' });
    expect(service.takeReturn()).toBeUndefined();
  });

  it('remembers the page’s navigation state without the router’s own fields', async () => {
    const { service } = setUp('/reservation-details', 0, {
      navigationId: 7,
      ɵrouterPageId: 2,
      subscriptionId: 's1',
    });
    await service.answerRefusal('tok-1');
    expect(service.takeReturn()).toEqual({
      url: '/reservation-details',
      state: { subscriptionId: 's1' },
    });
  });

  it('answers several refusals at the same moment once', async () => {
    const { service, auth, toast } = setUp('/tabs/tab2/entrance-ticket-tab');
    // The calls start in the same task. The first sets the service's busy flag before its first
    // await, so the other two return at once.
    await Promise.all([
      service.answerRefusal('tok-1'),
      service.answerRefusal('tok-1'),
      service.answerRefusal('tok-1'),
    ]);
    expect(auth.endSession).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenCalledTimes(1);
  });

  it('a late refusal of a token that is no longer stored (signed in again since) changes nothing', async () => {
    const { service, auth, nav, toast } = setUp('/tabs/tab1');
    // The comparison fails before the return point is written, which is why takeReturn has nothing
    // to give.
    auth.storedToken.mockResolvedValue('tok-2');
    await service.answerRefusal('tok-1');
    expect(auth.endSession).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(service.takeReturn()).toBeUndefined();
  });

  it.each(['/login', '/login?x=1'])(
    'does nothing while the sign-in page %s is on screen',
    async (url) => {
      // The token matches here, so the address alone has to stop the call.
      const { service, auth, nav, toast } = setUp(url);
      await service.answerRefusal('tok-1');
      expect(auth.endSession).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(toast.presentToast).not.toHaveBeenCalled();
    },
  );
});
