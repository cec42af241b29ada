/*
 * Checks when the guard admits, renews the session or opens login, with AuthService stubbed and
 * storage held in memory. `guard` seeds the store, builds the stub and injects the guard last, so
 * that whatever the guard reads at its creation finds the seeded values. A test then calls
 * `canActivate` and looks at the answer and at the stub's calls. Each `guard` call replaces
 * `store` and `auth`, so a test changes them only after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { of, throwError } from 'rxjs';
import { MemoryStore } from '../../testing/memory-store';
import { memoryStorageProviders } from '../../testing/storage.testing';
import { StorageService } from '../platform/storage/storage.service';
import { AuthService } from '../services/auth.service';
import { stayLoggedChoice } from '../models/session-keys';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let store: MemoryStore;
  let auth: {
    isAuthenticated: ReturnType<typeof vi.fn>;
    refreshToken: ReturnType<typeof vi.fn>;
    saveAuthorizationToken: ReturnType<typeof vi.fn>;
    stayLogged: () => Promise<boolean | null>;
    storedToken: () => Promise<string>;
  };
  const renewed = { authorizationToken: 'new', expiration: '2030-01-01 00:00:00' };

  function guard(stored: Record<string, unknown>, state = false): AuthGuard {
    store = new MemoryStore().seed(stored);
    auth = {
      isAuthenticated: vi.fn(() => state),
      refreshToken: vi.fn(() => of(renewed)),
      saveAuthorizationToken: vi.fn(() => Promise.resolve()),
      // These two are no spies: they read the in-memory storage at the moment of the call, so a
      // later `seed` shows up in the next read. A stored token that isn't text becomes '', which
      // makes an absent token and an empty one look alike to the guard.
      stayLogged: () => TestBed.inject(StorageService).get('stayLogged').then(stayLoggedChoice),
      storedToken: () =>
        TestBed.inject(StorageService)
          .get<unknown>('Authorization')
          .then((t) => (typeof t === 'string' ? t : '')),
    };
    TestBed.configureTestingModule({
      providers: [
        AuthGuard,
        ...memoryStorageProviders(store),
        { provide: AuthService, useValue: auth },
      ],
    });
    return TestBed.inject(AuthGuard);
  }

  // Storage serves in order: a read issued now settles after the guard's own reads.
  const settled = () => TestBed.inject(StorageService).get('settle');

  // A refusal is a `UrlTree` to follow, not `false`. Comparing the whole serialized address also
  // rules out added query parameters.
  const isLogin = (answer: unknown) =>
    answer instanceof UrlTree && TestBed.inject(Router).serializeUrl(answer) === '/login';

  // There is no await here: the answer has to be plain `true`, since a promise would fail
  // `toBe(true)`.
  it('admits at once with a held session, even with a stored expiry long past', () => {
    expect(
      guard({ Authorization: 't', Expiration: '2000-01-01 00:00:00' }, true).canActivate(),
    ).toBe(true);
    expect(auth.refreshToken).not.toHaveBeenCalled();
  });

  it('renews once with the stored token and admits when the user stays signed in', async () => {
    const answer = await guard({ Authorization: 'old', stayLogged: true }).canActivate();
    expect(answer).toBe(true);
    expect(auth.refreshToken).toHaveBeenCalledTimes(1);
    expect(auth.refreshToken).toHaveBeenCalledWith({ accessToken: 'old', registered: 'YES' });
    expect(auth.saveAuthorizationToken).toHaveBeenCalledWith(renewed);
  });

  // A renewal needs both a true flag and a token that isn't empty. Each row takes away one of them
  // and keeps the other, so either alone has to lead to login.
  it.each([
    ['the flag is false', { Authorization: 't', stayLogged: false }],
    ['the flag is absent', { Authorization: 't' }],
    ['no token is stored', { stayLogged: true }],
    ['the token is empty', { Authorization: '', stayLogged: true }],
  ])('opens login without a renewal when %s', async (_case, stored) => {
    expect(isLogin(await guard(stored).canActivate())).toBe(true);
    expect(auth.refreshToken).not.toHaveBeenCalled();
  });

  it('opens login when the renewal is refused, storing nothing', async () => {
    const g = guard({ Authorization: 't', stayLogged: true });
    // Set after `guard` has made the stub and before `canActivate` asks for the renewal; any
    // earlier, there would be no stub of this test to change.
    auth.refreshToken.mockReturnValue(throwError(() => ({ status: 401 })));
    expect(isLogin(await g.canActivate())).toBe(true);
    expect(auth.saveAuthorizationToken).not.toHaveBeenCalled();
  });

  it('keeps the flag it read when it was created', async () => {
    const g = guard({ Authorization: 't', stayLogged: true });
    // Lets the flag's read at creation finish before the store changes. Without this wait the
    // guard could still pick up the new `false`, and the test would depend on timing.
    await settled();
    store.seed({ stayLogged: false });
    expect(await g.canActivate()).toBe(true);
  });

  it('reads a token stored after its creation', async () => {
    const g = guard({ stayLogged: true });
    await settled();
    // The token, unlike the flag, is read when the guard is asked: the store held none at
    // creation, yet the renewal has to carry 'later'.
    store.seed({ Authorization: 'later' });
    expect(await g.canActivate()).toBe(true);
    expect(auth.refreshToken).toHaveBeenCalledWith({ accessToken: 'later', registered: 'YES' });
  });
});
