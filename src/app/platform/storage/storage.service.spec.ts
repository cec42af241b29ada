/*
 * Checks the storage service over two in-memory stores: the order of its queued operations, the
 * JSON round trip, the split between secure and plain keys, and recovery after a failure. The
 * stores and the service are new for each test, so neither data nor pending operations carry over.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../../testing/memory-store';
import { PLAIN_STORE, SECURE_STORE } from './key-value-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let plain: MemoryStore;
  let secure: MemoryStore;
  let storage: StorageService;

  beforeEach(() => {
    plain = new MemoryStore();
    secure = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLAIN_STORE, useValue: plain },
        { provide: SECURE_STORE, useValue: secure },
      ],
    });
    storage = TestBed.inject(StorageService);
  });

  it('answers a read issued after an unawaited write with the written value', async () => {
    void storage.set('userInformation', { id: 'u1' });
    void storage.set('userInformation', { id: 'u2' });
    // Both writes are queued ahead of this read, so it runs after the second and finds u2; outside
    // the queue it might run before either.
    expect(await storage.get('userInformation')).toEqual({ id: 'u2' });
  });

  it('answers a read issued after an unawaited remove with nothing', async () => {
    await storage.set('LatLng', { lat: 1, lng: 2 });
    void storage.remove('LatLng');
    expect(await storage.get('LatLng')).toBeNull();
  });

  it.each([
    ['text', 'abc'],
    ['boolean', false],
    ['record', { a: [1, 2] }],
  ])('keeps a %s as it was written', async (_kind, value) => {
    // Values are stored as JSON text, which is why false comes back as a boolean.
    await storage.set('key', value);
    expect(await storage.get('key')).toEqual(value);
  });

  it('keeps the session token and expiry in the secure store', async () => {
    await storage.set('Authorization', 'tok');
    await storage.set('Expiration', '2030-01-01 00:00:00');
    await storage.set('stayLogged', true);
    expect([...secure.data.keys()]).toEqual(['Authorization', 'Expiration']);
    expect([...plain.data.keys()]).toEqual(['stayLogged']);
  });

  it('goes on serving after a failed write', async () => {
    plain.failWrites = true;
    // The caller gets the rejection, but the queue goes on from a promise that has swallowed it,
    // so the next write still runs.
    await expect(storage.set('a', 1)).rejects.toThrow();
    plain.failWrites = false;
    await storage.set('a', 2);
    expect(await storage.get('a')).toBe(2);
  });
});
