import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { USER_INFORMATION, UserModel } from '../models/user.model';
import { StorageService } from '../platform/storage/storage.service';
import { AccessService } from './access.service';

/**
 * Owner of the signed-in user's stored record. Nothing is cached: every read
 * goes to storage, so a page sees what the last change wrote.
 */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly access = inject(AccessService);
  private readonly storage = inject(StorageService);

  /** Raised by whoever changed the user's vehicles; carries nothing, listeners read the record again. */
  readonly updateUser = new Subject<void>();

  /** Fetches the record with the token and stores it; rejects with the HTTP or storage failure. */
  async refresh(token: string): Promise<UserModel> {
    const user = await firstValueFrom(this.access.getUserInformation(token));
    await this.storage.set(USER_INFORMATION, user);
    return user;
  }

  /** The stored record, or null when there is none (or it is not a record). */
  async current(): Promise<UserModel | null> {
    const user = await this.storage.get<UserModel>(USER_INFORMATION);
    return user && typeof user === 'object' ? user : null;
  }

  /** Stores a whole record the back end answered (the profile update's reply). */
  store(user: UserModel): Promise<void> {
    return this.storage.set(USER_INFORMATION, user);
  }
}
