import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ButtonCloseComponent } from './button-close.component';

describe('ButtonCloseComponent', () => {
  it('is a button labelled in the language shown, with the close icon', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('pt', { BUTTON_CLOSE: 'Fechar' });
    translate.use('pt');
    const fixture = TestBed.createComponent(ButtonCloseComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('Fechar');
    expect(button.querySelector('ion-icon')?.getAttribute('src')).toBe('assets/icons/close.svg');
  });
});
