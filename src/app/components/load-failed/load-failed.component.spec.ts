/*
 * Checks the failed-list alert through its rendered DOM: `render` sets the inputs, draws once and
 * hands back the button for a test to read or press.
 */
import { TestBed } from '@angular/core/testing';
import { LoadFailedComponent } from './load-failed.component';

function render(busy: boolean) {
  const fixture = TestBed.createComponent(LoadFailedComponent);
  fixture.componentRef.setInput('message', 'No se pudieron cargar tus vehículos.');
  fixture.componentRef.setInput('advice', 'Revisa tu conexión e intenta de nuevo.');
  fixture.componentRef.setInput('busy', busy);
  // The inputs are set before this one drawing, so the first text already holds them; a later
  // change would need another `detectChanges`.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, button: element.querySelector('ion-button')! };
}

describe('LoadFailedComponent', () => {
  it('says what failed and what to do, as an alert', () => {
    const { element } = render(false);
    expect(element.querySelector('[role="alert"] p')!.textContent).toBe(
      'No se pudieron cargar tus vehículos. Revisa tu conexión e intenta de nuevo.',
    );
  });

  it.each([false, true])('a retry that runs (%s) disables the button', (busy) => {
    const { button } = render(busy);
    expect(button.textContent).toBe('Intentar de nuevo');
    expect((button as HTMLIonButtonElement).disabled).toBe(busy);
  });

  it('a press asks for the retry', () => {
    const { fixture, button } = render(false);
    const retries = vi.fn();
    fixture.componentInstance.retry.subscribe(retries);
    // The event goes straight to the button's host element, where the template's `(click)`
    // listens, and the check also fails if one press emits twice.
    button.dispatchEvent(new Event('click'));
    expect(retries).toHaveBeenCalledOnce();
  });
});
