import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SubContent } from '../../core/content/content-records';
import { UtilsService } from '../../core/utils/utils.service';
import { SubContentDocumentsComponent } from '../sub-content-documents/sub-content-documents.component';
import { SubContentLinkComponent } from './sub-content-link.component';

type CardRenderer = SubContentLinkComponent | SubContentDocumentsComponent;

function render(component: Type<CardRenderer>, field: 'Links' | 'Documents', urls: string[]) {
  const utils = { OpenUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({ imports: [component], providers: [{ provide: UtilsService, useValue: utils }] });
  const fixture = TestBed.createComponent(component);
  fixture.componentInstance.data = new SubContent({
    Title: 'Regulation',
    Description: '<p>Read it</p>',
    [field]: urls.map((Url) => ({ Url })),
  });
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, utils };
}

describe.each([
  ['link', SubContentLinkComponent, 'Links', 'external-link.svg'],
  ['document', SubContentDocumentsComponent, 'Documents', 'document.svg'],
] as const)('%s cards', (_name, component, field, icon) => {
  it('shows one card per address, each with the block title and text and opening its own address', () => {
    const { element, utils } = render(component, field, ['https://a.example/1', 'https://b.example/2']);
    const cards = [...element.querySelectorAll('ion-card')];
    expect(cards).toHaveLength(2);
    expect(cards.map((card) => card.querySelector('.card-title')?.textContent?.trim())).toEqual(['Regulation', 'Regulation']);
    expect(cards[0].querySelector('ion-icon')?.getAttribute('src')).toBe('assets/icons/' + icon);
    (cards[1].querySelector('.card-title-row') as HTMLElement).click();
    expect(utils.OpenUrl).toHaveBeenCalledExactlyOnceWith('https://b.example/2');
  });

  it('opens nothing from a tap on the text under the title row', () => {
    const { element, utils } = render(component, field, ['https://a.example/1']);
    (element.querySelector('.card-text') as HTMLElement).click();
    expect(utils.OpenUrl).not.toHaveBeenCalled();
  });

  it('shows nothing at all without addresses', () => {
    const { element } = render(component, field, []);
    expect(element.textContent?.trim()).toBe('');
  });
});
