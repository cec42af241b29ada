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

describe('TermsAndConditionsPage', () => {
  it('reads as a document a screen reader can walk: one title, then the numbered sections in order, no level skipped', () => {
    const headings = [...render().querySelectorAll('h2, h3, h4')];
    const levels = headings.map((h) => Number(h.tagName[1]));
    expect(levels[0]).toBe(2);
    expect(levels.slice(1).every((level, i) => level > 2 && level <= levels[i] + 1)).toBe(true);
    const sections = headings
      .filter((h) => h.tagName === 'H3')
      .map((h) => Number(/^(\d+)\. /.exec(h.textContent?.trim() ?? '')?.[1]));
    expect(sections).toEqual(sections.map((_, i) => i + 1));
    for (const sub of headings.filter((h) => h.tagName === 'H4')) {
      const section = [...headings.slice(0, headings.indexOf(sub))]
        .reverse()
        .find((h) => h.tagName === 'H3');
      expect(sub.textContent?.trim().split('.')[0]).toBe(
        section?.textContent?.trim().split('.')[0],
      );
    }
  });

  it('pairs every defined term with its definition, and offers nothing to follow', () => {
    const text = render();
    const terms = [...text.querySelectorAll('dt')];
    expect(terms.length).toBeGreaterThan(0);
    for (const term of terms) {
      expect(term.textContent?.trim()).not.toBe('');
      expect(term.nextElementSibling?.tagName).toBe('DD');
      expect(term.nextElementSibling?.textContent?.trim()).not.toBe('');
    }
    expect(text.querySelectorAll('a')).toHaveLength(0);
  });
});
