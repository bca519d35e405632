import { TestBed } from '@angular/core/testing';
import { ButtonCloseComponent } from './button-close.component';

describe('ButtonCloseComponent', () => {
  it('is a labelled button with the close icon', () => {
    const fixture = TestBed.createComponent(ButtonCloseComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('close');
    expect(button.querySelector('ion-icon')?.getAttribute('src')).toBe('assets/icons/close.svg');
  });
});
