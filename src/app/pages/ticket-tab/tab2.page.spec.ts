import { innerTabOf } from './tab2.page';

describe('the tickets tab’s inner tab', () => {
  it.each<[string, string | null]>([
    ['/tabs/tab2', null],
    ['/tabs/tab2/', null],
    ['/tabs/tab2/reservations-tab', 'reservations-tab'],
    ['/tabs/tab2/reservations-tab?x=1', 'reservations-tab'],
    ['/tabs/tab2/entrance-ticket-tab', 'entrance-ticket-tab'],
    ['/tabs/tab2/otra', null],
  ])('%s names %s', (url, tab) => {
    expect(innerTabOf(url)).toBe(tab);
  });
});
