import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { BirthdayFieldComponent } from './birthday-field.component';

@Component({
  imports: [ReactiveFormsModule, BirthdayFieldComponent],
  template: '<app-birthday-field [formControl]="control" min="1910-01-01T00:00:00.000Z" max="2010-03-15T10:30:00.000Z" />',
})
class HostComponent {
  control = new FormControl('', { nonNullable: true });
}

function setup(value = '') {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.control.setValue(value);
  fixture.detectChanges();
  const field = fixture.debugElement.children[0].componentInstance as BirthdayFieldComponent;
  const button = (fixture.nativeElement as HTMLElement).querySelector('button.birthday-value') as HTMLButtonElement;
  return { fixture, field: field as unknown as { picked(v: unknown): void; isOpen: boolean }, button, control: fixture.componentInstance.control };
}

describe('BirthdayFieldComponent', () => {
  it.each([
    ['', 'DD/MM/AAAA'],
    ['1986-04-12', '12/04/1986'],
    ['2001-05-04T10:30:00', '04/05/2001'],
  ])('shows %j as %s', (value, shown) => {
    expect(setup(value).button.textContent?.trim()).toBe(shown);
  });

  it('hands a picked date to the form as the picker gives it', () => {
    const { field, control, fixture, button } = setup();
    field.picked('2001-05-04T10:30:00');
    fixture.detectChanges();
    expect(control.value).toBe('2001-05-04T10:30:00');
    expect(control.dirty).toBe(true);
    expect(button.textContent?.trim()).toBe('04/05/2001');
  });

  it('shows a date the form sets later, with no event in the field', async () => {
    const { fixture, control, button } = setup();
    control.setValue('1986-04-12');
    await fixture.whenStable();
    expect(button.textContent?.trim()).toBe('12/04/1986');
    control.disable();
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
  });

  it('does not open while disabled', () => {
    const { field, control, fixture, button } = setup('1986-04-12');
    control.disable();
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    button.click();
    expect(field.isOpen).toBe(false);
    control.enable();
    fixture.detectChanges();
    button.click();
    expect(field.isOpen).toBe(true);
  });
});
