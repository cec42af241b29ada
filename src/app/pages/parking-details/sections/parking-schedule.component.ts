/*
 * Takes a parking document as input and derives from it a list of entries that is an array even
 * when the document is absent.
 */
import { Component, Input } from '@angular/core';
import { ParkingDocument, ScheduleEntry } from '../../../models/parking.model';

/** A parking's opening hours, day by day, and the all-day note. */
@Component({
  selector: 'app-parking-schedule',
  templateUrl: './parking-schedule.component.html',
  styleUrls: ['./parking-schedule.component.scss'],
  standalone: false,
})
export class ParkingScheduleComponent {
  @Input() document: ParkingDocument | null | undefined = null;

  get entries(): ScheduleEntry[] {
    const entries = this.document?.schedule;
    // Only the container is checked, not the entries inside it.
    return Array.isArray(entries) ? entries : [];
  }
}
