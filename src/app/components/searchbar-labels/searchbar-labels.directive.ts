import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

const CLEAR_LABEL = 'Borrar búsqueda';

/**
 * Gives a search field's inner controls Spanish names: the kit names its text
 * field "search text" and its clear button "reset" whatever the page says.
 */
@Directive({
  // Every labelled search field, so no page can forget it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-searchbar[aria-label]',
  standalone: false,
})
export class SearchbarLabelsDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    const searchbar = this.host.nativeElement;
    // Answers once the field has been drawn, clear button included.
    const input = await searchbar.getInputElement();
    input.setAttribute('aria-label', searchbar.getAttribute('aria-label') ?? '');
    searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', CLEAR_LABEL);
  }
}
