/*
 * Drives the month calendar through its rendered template and checks which days are emitted, which
 * buttons are disabled and when the grid is rebuilt. Each test calls `show`, which makes a fresh
 * fixture with a window from 5 January to 19 February 2027 and returns a lookup for day buttons
 * and a list that grows as days are chosen. After an input change or a page turn, change detection
 * must run before the DOM is read again.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MonthCalendarComponent } from './month-calendar.component';

function show(disabledDays: ReadonlySet<string> = new Set()) {
  TestBed.configureTestingModule({
    declarations: [MonthCalendarComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(MonthCalendarComponent);
  // `setInput` makes Angular run `ngOnChanges`, which picks the month and draws the grid; plain
  // assignment would skip that.
  fixture.componentRef.setInput('selectedDay', '2027-01-05');
  fixture.componentRef.setInput('firstDay', '2027-01-05');
  fixture.componentRef.setInput('lastDay', '2027-02-19');
  fixture.componentRef.setInput('disabledDays', disabledDays);
  fixture.detectChanges();
  const chosen: string[] = [];
  fixture.componentInstance.daySelected.subscribe((key) => chosen.push(key));
  const el = fixture.nativeElement as HTMLElement;
  const day = (key: string) =>
    el.querySelector(`button.day[data-date="${key}"]`) as HTMLButtonElement | null;
  return { fixture, component: fixture.componentInstance, el, day, chosen };
}

describe('MonthCalendarComponent', () => {
  it('a whole tap chooses the day; a release without a press on the grid (the opening tap) chooses nothing', () => {
    const { fixture, el, day, chosen } = show();
    const grid = el.querySelector('table')!;
    // A release with no press before it marks the next click as stray, and that one click uses the
    // mark up.
    grid.dispatchEvent(new Event('pointerup', { bubbles: true }));
    day('2027-01-07')!.click();
    expect(chosen).toEqual([]);
    grid.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    grid.dispatchEvent(new Event('pointerup', { bubbles: true }));
    day('2027-01-07')!.click();
    // A key or a screen reader clicks without pointer events.
    day('2027-01-08')!.click();
    expect(chosen).toEqual(['2027-01-07', '2027-01-08']);
    fixture.detectChanges();
    expect(day('2027-01-08')!.getAttribute('aria-pressed')).toBe('true');
    expect(el.querySelector('.selection')?.textContent?.trim()).toBe(
      'Fecha de inicio: viernes, 8 de enero de 2027',
    );
  });

  it('past, full and later days are disabled and choose nothing', () => {
    const { day, chosen } = show(new Set(['2027-01-09']));
    // The 4th falls before `firstDay`, while the 9th is inside the window but in the disabled set.
    for (const key of ['2027-01-04', '2027-01-09']) {
      expect(day(key)!.disabled).toBe(true);
      day(key)!.click();
    }
    expect(chosen).toEqual([]);
  });

  it('pages within the window only, and a new selection redraws no cell', () => {
    const { fixture, component, day, el } = show();
    expect([component.canGoPrevious, component.canGoNext]).toEqual([false, true]);
    (el.querySelector('ion-button.next') as HTMLElement).click();
    fixture.detectChanges();
    expect(component.viewTitle).toBe('febrero de 2027');
    expect(day('2027-02-20')!.disabled).toBe(true);
    expect(component.canGoNext).toBe(false);
    const weeks = component.weeks;
    fixture.componentRef.setInput('selectedDay', '2027-02-10');
    fixture.detectChanges();
    // Identity is the check here: a change of `selectedDay` alone keeps the same array, while new
    // disabled days build another.
    expect(component.weeks).toBe(weeks);
    fixture.componentRef.setInput('disabledDays', new Set(['2027-02-11']));
    fixture.detectChanges();
    expect(component.weeks).not.toBe(weeks);
    expect(day('2027-02-11')!.disabled).toBe(true);
  });
});
