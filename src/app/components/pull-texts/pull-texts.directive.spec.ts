/*
 * Draws a refresher content with the `appPullTexts` attribute inside a host component and reads
 * back the attributes the directive puts on it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PullTextsDirective } from './pull-texts.directive';

/**
 * The directive has no template and its selector needs both the tag and the attribute, so a host
 * has to supply the element it attaches to.
 */
@Component({
  template: '<ion-refresher-content appPullTexts></ion-refresher-content>',
  imports: [IonRefresherContent, PullTextsDirective],
})
class HostComponent {}

describe('PullTextsDirective', () => {
  it('gives the pull to refresh its Spanish texts and the circles spinner', () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector('ion-refresher-content')!;
    expect(
      ['pulling-text', 'refreshing-spinner', 'refreshing-text'].map((name) =>
        content.getAttribute(name),
      ),
    ).toEqual(['Desliza hacia abajo', 'circles', 'Actualizando...']);
  });
});
