/*
 * Checks the small retry alert through its DOM: `shown` draws it with a fixed message and action
 * and the given busy state, and returns the component with its alert and button.
 */
import { TestBed } from '@angular/core/testing';
import { RetryRowComponent } from './retry-row.component';

function shown(busy: boolean) {
  const fixture = TestBed.createComponent(RetryRowComponent);
  fixture.componentRef.setInput('message', 'No se pudieron cargar las suscripciones.');
  fixture.componentRef.setInput('action', 'Consultar de nuevo');
  fixture.componentRef.setInput('busy', busy);
  fixture.detectChanges();
  const alert = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')!;
  return { row: fixture.componentInstance, alert, button: alert.querySelector('ion-button')! };
}

describe('RetryRowComponent', () => {
  it.each([false, true])(
    'the alert says what failed; while a retry runs (%s) its button is disabled',
    (busy) => {
      const { alert, button } = shown(busy);
      expect([alert.querySelector('p')!.textContent, button.textContent]).toEqual([
        'No se pudieron cargar las suscripciones.',
        'Consultar de nuevo',
      ]);
      // `disabled` follows `busy` directly, while the message and the action text stay the same in
      // both runs.
      expect(button.disabled).toBe(busy);
    },
  );

  it('a press asks for the retry', () => {
    const { row, button } = shown(false);
    const retries = vi.fn();
    // Subscribed before the press, because an EventEmitter doesn't replay an earlier emit to a
    // late subscriber.
    row.retry.subscribe(retries);
    button.dispatchEvent(new Event('click'));
    expect(retries).toHaveBeenCalledOnce();
  });
});
