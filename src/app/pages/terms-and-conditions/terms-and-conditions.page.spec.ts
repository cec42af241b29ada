import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

function render(): HTMLElement {
  TestBed.configureTestingModule({
    imports: [IonContent],
    declarations: [TermsAndConditionsPage, ModalHeaderComponent],
    providers: [
      { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
    ],
  });
  const fixture = TestBed.createComponent(TermsAndConditionsPage);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('article') as HTMLElement;
}

// Paragraphs and list items under each heading, up to the next heading.
function blockSizes(text: HTMLElement): Map<string, number> {
  const sizes = new Map<string, number>();
  let heading = '';
  for (const el of text.querySelectorAll('h2, h3, h4, p, li')) {
    if (/^H[234]$/.test(el.tagName)) {
      heading = el.textContent?.trim() ?? '';
      sizes.set(heading, 0);
    } else {
      sizes.set(heading, (sizes.get(heading) ?? 0) + 1);
    }
  }
  return sizes;
}

const count = (text: HTMLElement, selector: string) => text.querySelectorAll(selector).length;

type Measure = (text: HTMLElement) => unknown;

describe('TermsAndConditionsPage', () => {
  it.each<[string, Measure, unknown]>([
    ['32 headings', (t) => count(t, 'h2, h3, h4'), 32],
    ['one introductory heading', (t) => count(t, 'h2'), 1],
    ['125 paragraphs', (t) => count(t, 'p'), 125],
    ['5 bulleted lists', (t) => count(t, 'ul'), 5],
    ['27 list items', (t) => count(t, 'ul > li'), 27],
    ['one definition list', (t) => count(t, 'dl'), 1],
    ['2 defined terms', (t) => count(t, 'dl > dt'), 2],
    ['2 definitions', (t) => count(t, 'dl > dd'), 2],
    [
      'each entry opening with an emphasised term',
      (t) =>
        [...t.querySelectorAll('dt')].every(
          (dt) =>
            dt.nextElementSibling?.tagName === 'DD' &&
            !!dt.textContent?.trim() &&
            // The page's styles set the emphasis.
            getComputedStyle(dt).fontStyle === 'italic',
        ),
      true,
    ],
    [
      'the definitions under 6.1',
      (t) => t.querySelector('dl')?.previousElementSibling?.textContent,
      '6.1 Definiciones',
    ],
    ['no links', (t) => count(t, 'a'), 0],
    [
      'sections 1. to 14. in order',
      (t) =>
        [...t.querySelectorAll('h3')]
          .map((h) => /^(\d+)\. /.exec(h.textContent?.trim() ?? '')?.[1])
          .join(','),
      Array.from({ length: 14 }, (_, i) => i + 1).join(','),
    ],
    [
      'a date in the closing paragraph',
      (t) =>
        /\b\d{1,2} de [a-z]+ de \d{4}\b/.test(
          [...t.querySelectorAll('p')].at(-1)?.textContent ?? '',
        ),
      true,
    ],
    [
      'cancellation as the longest section',
      (t) => {
        const sizes = [...blockSizes(t)].sort((a, b) => b[1] - a[1]);
        return sizes[0][0] === '6.6 Cancelación y modificación' && sizes[0][1] > sizes[1][1];
      },
      true,
    ],
  ])('the text has %s', (_case, measure, expected) => {
    expect(measure(render())).toEqual(expected);
  });
});
