import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { isRecord } from '../models/json-record';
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

  /** The number of the latest refresh, and its outcome, which earlier ones give way to. */
  private refreshes = 0;
  private newest: Promise<UserModel> | null = null;

  /**
   * Fetches the record with the token and stores it; rejects with the HTTP or storage failure, or when
   * the reply is no record. When a later refresh has begun meanwhile, this one answers what that one
   * answers and stores nothing, unless that one fails: then this reply is stored and answered.
   */
  refresh(token: string): Promise<UserModel> {
    const refreshing = this.fetchAndStore(token, ++this.refreshes);
    this.newest = refreshing;
    return refreshing;
  }

  private async fetchAndStore(token: string, round: number): Promise<UserModel> {
    const reply: unknown = await firstValueFrom(this.access.getUserInformation(token));
    if (!isRecord(reply)) throw new Error('Registro de usuario ilegible');
    const user = reply as unknown as UserModel;
    const later = round !== this.refreshes ? this.newest : null;
    if (later) {
      // The later refresh wins; when it fails, this good reply still applies.
      const latest = await later.catch(() => null);
      if (latest) return latest;
    }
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
