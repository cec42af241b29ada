/*
 * Tests the place search page with a maps fake whose replies stay open until the test settles
 * them. That control over timing lets the tests put answers out of order, after the text is
 * cleared, or in error. Closing is checked through the arguments given to the modal controller.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { construct } from '../../../testing/construct';
import { MAPS, MapsPlatform, PlaceSuggestion, SuggestionQuery } from '../../platform/maps/maps';
import { SearchLocationPage } from './search-location.page';
import { settle } from '../../../testing/settle';

const suggestion = (id: string): PlaceSuggestion => ({
  place_id: id,
  structured_formatting: { main_text: id },
});

describe('SearchLocationPage', () => {
  // One entry per request, in the order asked: `pending[0]` belongs to the first text typed,
  // `pending[1]` to the next.
  let pending: {
    query: SuggestionQuery;
    resolve: (s: PlaceSuggestion[]) => void;
    reject: (e: unknown) => void;
  }[];
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  function page(): SearchLocationPage {
    pending = [];
    modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    const maps: Partial<MapsPlatform> = {
      suggestions: (query) =>
        new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
    };
    const p = construct(SearchLocationPage, [
      { provide: ModalController, useValue: modals },
      { provide: MAPS, useValue: maps as MapsPlatform },
    ]);
    // Set by hand, as no modal is there to pass the centre in.
    p.myLatLng = { lat: 4.6, lng: -74.06 };
    return p;
  }

  // Sets the text before calling the handler, then yields one microtask so that the request can be
  // recorded before the test reads `pending`.
  const type = async (p: SearchLocationPage, text: string) => {
    p.text = text;
    p.updateSearchResults();
    await Promise.resolve();
  };

  it.each([
    ['', []],
    ['cities', ['(cities)']],
  ])('asks near the centre with searchBy "%s" as types %j', async (searchBy, types) => {
    const p = page();
    p.config = { searchBy };
    await type(p, 'chap');
    expect(pending[0].query).toEqual({
      input: 'chap',
      types,
      location: { lat: 4.6, lng: -74.06 },
      radius: 10000,
    });
  });

  it('shows the reply in its order', async () => {
    const p = page();
    await type(p, 'u');
    pending[0].resolve([suggestion('b'), suggestion('a')]);
    await settle();
    expect(p.autocompleteItems.map((s) => s.place_id)).toEqual(['b', 'a']);
  });

  // The newer request is answered first, so a page that simply showed the last reply to arrive
  // would end with `old`.
  it('a reply for an older text does not replace the current suggestions', async () => {
    const p = page();
    await type(p, 'u');
    await type(p, 'un');
    pending[1].resolve([suggestion('new')]);
    pending[0].resolve([suggestion('old')]);
    await settle();
    expect(p.autocompleteItems.map((s) => s.place_id)).toEqual(['new']);
  });

  it('clearing the text empties the list at once, and a late reply does not refill it', async () => {
    const p = page();
    await type(p, 'u');
    await type(p, '');
    // Still one request: empty text asks for nothing.
    expect(pending).toHaveLength(1);
    pending[0].resolve([suggestion('late')]);
    await settle();
    expect(p.autocompleteItems).toEqual([]);
  });

  it('a failed request shows nothing and typing goes on', async () => {
    const p = page();
    await type(p, 'u');
    pending[0].reject(new Error('offline'));
    await settle();
    expect(p.autocompleteItems).toEqual([]);
    await type(p, 'un');
    pending[1].resolve([suggestion('x')]);
    await settle();
    expect(p.autocompleteItems).toHaveLength(1);
  });

  // The empty second entry means `onClose` passes no argument at all, which sets it apart from a
  // tapped place.
  it('closes with the place tapped, or with nothing', () => {
    const p = page();
    p.selectSearchResult(suggestion('x'));
    p.onClose();
    expect(modals.dismiss.mock.calls).toEqual([[{ place: suggestion('x') }], []]);
  });

  it('focuses the field 150 ms after appearing, not before', () => {
    // Fake timers must be in place before `ionViewDidEnter` runs, or its delay would be scheduled
    // on the real clock and `advanceTimersByTime` could not reach it.
    vi.useFakeTimers();
    const p = page();
    const setFocus = vi.fn();
    p.searchbar = { setFocus } as never;
    p.ionViewDidEnter();
    vi.advanceTimersByTime(149);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
