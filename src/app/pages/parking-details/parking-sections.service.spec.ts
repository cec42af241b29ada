/*
 * Runs the sections loader against stubbed services and checks what reaches a page. The shared
 * helper builds the stubs, subscribes once and merges each partial result into a view, as a page
 * does. It returns that view with the raw emissions, the log and the call counts, so a test can
 * tell an empty section from one never sent.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LocationService } from '../../services/location.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { ParkingSections, ParkingSectionsService, SectionName } from './parking-sections.service';
import { fakeLog } from '../../../testing/log.fake';

const failed = () => throwError(() => ({ status: 500 }));

describe('ParkingSectionsService.load', () => {
  function load(
    replies: {
      tags: Observable<unknown>;
      images: Observable<unknown>;
      document: Observable<unknown>;
      groups: Observable<unknown>;
    },
    names?: SectionName[],
  ) {
    const log = fakeLog();
    const asked = { tags: 0, images: 0, document: 0, groups: 0 };
    // Counts the call that builds the stream, not its subscription; the comma expression then
    // returns the stubbed reply.
    const counted = (name: keyof typeof asked) => () => (asked[name]++, replies[name]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ParkingService,
          useValue: { getTags: counted('tags'), getParkingTags: () => of([{ tagId: 't1' }]) },
        },
        {
          provide: LocationService,
          useValue: {
            findAllImagesObjectById: counted('images'),
            findDocumentById: counted('document'),
          },
        },
        { provide: PaymentService, useValue: { getScheduleGroup: counted('groups') } },
        { provide: REMOTE_LOG, useValue: log },
      ],
    });
    const view: ParkingSections = {
      parkingTags: [],
      scheduleGroups: [],
      imageGallery: [],
      parkingDocument: null,
    };
    const sent: Partial<ParkingSections>[] = [];
    // The stubbed streams emit or fail synchronously, so everything has arrived before the helper
    // returns and no test needs to wait.
    TestBed.inject(ParkingSectionsService)
      .load('tok', 'p1', names)
      .subscribe((found) => (sent.push(found), Object.assign(view, found)));
    return { view, log, sent, asked };
  }

  it('fills each section from its checked reply', () => {
    const { view, log } = load({
      tags: of([{ id: 't1', name: 'camaras', description: 'Cámaras' }]),
      images: of([{ url: 'a.svg' }, { url: '' }, 'x']),
      document: of({ description: 'Cerca del río', schedule: 'x', allDay: true }),
      groups: of('not a list'),
    });
    expect(view.parkingTags.map((t) => t.description)).toEqual(['Cámaras']);
    // Of three entries only the first survives: an empty url and a bare string are both dropped.
    expect(view.imageGallery).toEqual([{ url: 'a.svg' }]);
    expect(view.parkingDocument).toEqual({
      description: 'Cerca del río',
      schedule: [],
      allDay: true,
    });
    // A reply that is no array becomes an empty list rather than an error, so nothing is logged
    // either.
    expect(view.scheduleGroups).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('a failed section sends nothing; features and schedule failures are logged, pictures and description are not', () => {
    const { view, log, sent } = load({
      tags: failed(),
      images: failed(),
      document: failed(),
      groups: failed(),
    });
    expect(view).toEqual({
      parkingTags: [],
      scheduleGroups: [],
      imageGallery: [],
      parkingDocument: null,
    });
    expect(sent).toEqual([]);
    // All four fail, but only tags and schedule groups pass through the logging branch, hence two.
    expect(log.error).toHaveBeenCalledTimes(2);
  });

  it('asks only the sections named', () => {
    const { sent, asked } = load(
      {
        tags: of([]),
        images: of([]),
        document: of({ description: 'Cerca del río' }),
        groups: of([{ id: 'g' }]),
      },
      ['scheduleGroups', 'parkingDocument'],
    );
    expect(asked).toEqual({ tags: 0, images: 0, document: 1, groups: 1 });
    // Each emission carries one key, and synchronous replies keep the order of the names asked.
    expect(sent.flatMap((found) => Object.keys(found))).toEqual([
      'scheduleGroups',
      'parkingDocument',
    ]);
  });
});
