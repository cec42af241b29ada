import { Injectable, Injector, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { DateUtilsService } from './date-utils.service';
import { UserRecordService } from './user-record.service';

export { parseIsoDate } from './date-utils.service';

/**
 * @deprecated Forwards only, for the callers that have not moved yet (the ticket views, the session,
 * the subscriptions list): dates are `DateUtilsService`, the record's change event `UserRecordService.updateUser`.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService extends DateUtilsService {
  private readonly injector = inject(Injector);

  get updateUser(): Subject<void> {
    return this.injector.get(UserRecordService).updateUser;
  }
}
