/*
 * Checks how the signed-in user's record is fetched, stored and read back. HTTP calls are held by
 * the testing controller until a test flushes them, which lets a test choose the order of the
 * replies. Storage runs on a fresh in-memory store for each test, and the results are read through
 * current() to see what was really kept.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../platform/storage/storage.service';
import { PLAIN_STORE, SECURE_STORE } from '../platform/storage/key-value-store';
import { MemoryStore } from '../../testing/memory-store';
import { UserRecordService } from './user-record.service';

describe('UserRecordService', () => {
  let records: UserRecordService;
  let http: HttpTestingController;
  let storage: StorageService;

  beforeEach(() => {
    // One store stands behind both tokens, so a value is found again whichever of the two the
    // storage service uses.
    const store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PLAIN_STORE, useValue: store },
        { provide: SECURE_STORE, useValue: store },
      ],
    });
    records = TestBed.inject(UserRecordService);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
  });

  it('fetches the record with the token, stores it, and reads it back each time', async () => {
    const refreshing = records.refresh('tok');
    // The request is already out at this point, because refresh runs up to its first await before
    // it returns.
    const call = http.expectOne((r) => r.url.endsWith('user'));
    expect(call.request.headers.get('Authorization')).toBe('tok');
    call.flush({ id: 'u1', name: 'Ana' });
    await expect(refreshing).resolves.toMatchObject({ id: 'u1' });
    expect(await records.current()).toMatchObject({ id: 'u1' });
    // Written behind the service's back: a cached record would still answer 'u1'.
    await storage.set('userInformation', { id: 'u2' });
    expect(await records.current()).toMatchObject({ id: 'u2' });
  });

  it.each([
    ['nothing stored', undefined],
    ['a bare text', 'x'],
  ])('answers null for %s', async (_case, value) => {
    if (value !== undefined) await storage.set('userInformation', value);
    expect(await records.current()).toBeNull();
  });

  it('of two overlapping refreshes, the later one is stored even when the earlier reply comes last', async () => {
    const first = records.refresh('tok');
    const second = records.refresh('tok');
    // The matches come in the order the requests were made, so the first belongs to round 1.
    const [early, late] = http.match((r) => r.url.endsWith('user'));
    late.flush({ id: 'u1', openPayCardId: '' });
    await expect(second).resolves.toMatchObject({ openPayCardId: '' });
    // Round 1 is no longer the latest, so it waits for the second refresh, answers that result and
    // leaves storage alone.
    early.flush({ id: 'u1', openPayCardId: 'c1' });
    await expect(first).resolves.toMatchObject({ openPayCardId: '' });
    expect(await records.current()).toMatchObject({ openPayCardId: '' });
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 'u1' }]],
    ['a text', 'u1'],
  ])('a reply that is %s is refused and not stored', async (_case, reply) => {
    // An earlier record is put in place so that a refused reply which overwrote it would be
    // noticed.
    await storage.set('userInformation', { id: 'before' });
    const refreshing = records.refresh('tok');
    http.expectOne((r) => r.url.endsWith('user')).flush(reply);
    await expect(refreshing).rejects.toThrow('Registro de usuario ilegible');
    expect(await records.current()).toEqual({ id: 'before' });
  });
});
