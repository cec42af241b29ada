/*
 * Checks that the updateUser of UtilsService is the very event that UserRecordService raises, so
 * listeners on the old name still hear it.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../testing/memory-store';
import { memoryStorageProviders } from '../../testing/storage.testing';
import { AccessService } from './access.service';
import { UserRecordService } from './user-record.service';
import { UtilsService } from './utils.service';

describe('UtilsService (forwarding)', () => {
  it('hands listeners the record owner’s change event, so the vehicles page still reaches the ticket', () => {
    // The record service injects AccessService when it is created but calls nothing on it here, so
    // an empty object is enough.
    TestBed.configureTestingModule({ providers: [...memoryStorageProviders(new MemoryStore()), { provide: AccessService, useValue: {} }] });
    const heard: number[] = [];
    TestBed.inject(UtilsService).updateUser.subscribe(() => heard.push(1));
    TestBed.inject(UserRecordService).updateUser.next();
    expect(heard).toEqual([1]);
  });
});
