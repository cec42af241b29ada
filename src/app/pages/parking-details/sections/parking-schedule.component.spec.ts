/*
 * Renders the schedule section through its own module and compares the text of its paragraphs with
 * the expected wording. Apart from the null row, the inputs pass through readDocument first, so
 * the cases cover both the reading of raw fields and their display.
 */
import { TestBed } from '@angular/core/testing';
import { ParkingDocument } from '../../../models/parking.model';
import { readDocument } from '../../../models/parking.records';
import { ParkingScheduleComponent } from './parking-schedule.component';
import { ParkingScheduleModule } from './parking-schedule.module';

function render(document: ParkingDocument | null): string {
  TestBed.configureTestingModule({ imports: [ParkingScheduleModule] });
  const fixture = TestBed.createComponent(ParkingScheduleComponent);
  fixture.componentInstance.document = document;
  // The input is set before this first change detection, so the first render already has the
  // document.
  fixture.detectChanges();
  const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('p');
  // Joined by single spaces, so a render without paragraphs gives an empty text.
  return [...lines].map((line) => line.textContent?.trim()).join(' ');
}

describe('ParkingScheduleComponent', () => {
  it.each([
    ['no document', null, ''],
    ['an all-day document', readDocument({ schedule: [], allDay: true }), 'Parqueadero 24 horas.'],
    ['a schedule that is not a list', readDocument({ schedule: 'x', allDay: 'yes' }), ''],
    [
      'entries in the order received',
      readDocument({
        schedule: [
          { day: 'Lunes', start: '06:00', end: '22:00' },
          { day: 'Sábado', start: '07:00', end: '20:00' },
        ],
      }),
      'Lunes 06:00 - 22:00 Sábado 07:00 - 20:00',
    ],
  ])('%s', (_case, document, text) => {
    expect(render(document)).toBe(text);
  });
});
