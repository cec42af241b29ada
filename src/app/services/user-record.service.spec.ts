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
    const call = http.expectOne((r) => r.url.endsWith('user'));
    expect(call.request.headers.get('Authorization')).toBe('tok');
    call.flush({ id: 'u1', name: 'Ana' });
    await expect(refreshing).resolves.toMatchObject({ id: 'u1' });
    expect(await records.current()).toMatchObject({ id: 'u1' });
    await storage.set('userInformation', { id: 'u2' });
    expect(await records.current()).toMatchObject({ id: 'u2' });
  });

  it.each([['nothing stored', undefined], ['a bare text', 'x']])('answers null for %s', async (_case, value) => {
    if (value !== undefined) await storage.set('userInformation', value);
    expect(await records.current()).toBeNull();
  });
});
