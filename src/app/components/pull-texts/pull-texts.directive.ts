import { Directive } from '@angular/core';

/** The texts and spinner of every pull to refresh, set as the element's own attributes. */
@Directive({
  selector: 'ion-refresher-content[appPullTexts]',
  host: {
    'pulling-text': 'Desliza hacia abajo',
    'refreshing-spinner': 'circles',
    'refreshing-text': 'Actualizando...',
  },
})
export class PullTextsDirective {}
