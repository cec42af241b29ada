import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LocationService } from '../../services/location.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { ParkingSectionsService, ParkingSectionsView } from './parking-sections.service';
import { fakeLog } from '../../../testing/log.fake';

const failed = () => throwError(() => ({ status: 500 }));

describe('ParkingSectionsService.loadInto', () => {
  function load(replies: {
    tags: Observable<unknown>;
    images: Observable<unknown>;
    document: Observable<unknown>;
    groups: Observable<unknown>;
  }) {
    const log = fakeLog();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ParkingService,
          useValue: { getTags: () => replies.tags, getParkingTags: () => of([{ tagId: 't1' }]) },
        },
        {
          provide: LocationService,
          useValue: {
            findAllImagesObjectById: () => replies.images,
            findDocumentById: () => replies.document,
          },
        },
        { provide: PaymentService, useValue: { getScheduleGroup: () => replies.groups } },
        { provide: REMOTE_LOG, useValue: log },
      ],
    });
    const view: ParkingSectionsView = {
      parkingTags: [],
      scheduleGroups: [],
      imageGallery: [],
      parkingDocument: null,
    };
    TestBed.inject(ParkingSectionsService).loadInto(view, 'tok', 'p1');
    return { view, log };
  }

  it('fills each section from its checked reply', () => {
    const { view, log } = load({
      tags: of([{ id: 't1', name: 'camaras', description: 'Cámaras' }]),
      images: of([{ url: 'a.svg' }, { url: '' }, 'x']),
      document: of({ description: 'Cerca del río', schedule: 'x', allDay: true }),
      groups: of('not a list'),
    });
    expect(view.parkingTags.map((t) => t.description)).toEqual(['Cámaras']);
    expect(view.imageGallery).toEqual([{ url: 'a.svg' }]);
    expect(view.parkingDocument).toEqual({
      description: 'Cerca del río',
      schedule: [],
      allDay: true,
    });
    expect(view.scheduleGroups).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('a failed section stays empty; features and schedule failures are logged, pictures and description are not', () => {
    const { view, log } = load({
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
    expect(log.error).toHaveBeenCalledTimes(2);
  });
});
