import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { FormValidators } from '../../core/validators/form-validators';
import { FieldRowComponent } from './field-row.component';

@Component({
  imports: [ReactiveFormsModule, FieldRowComponent],
  template: `
    <form [formGroup]="form">
      <app-field-row fieldId="f-mail" label="EMAIL" placeholder="PLACEHOLDER_EMAIL" type="email" inputmode="email" [control]="form.controls.Email" required />
      <app-field-row fieldId="f-phone" label="LABEL_PHONE_NUMBER" [control]="form.controls.Phone" />
    </form>
  `,
})
class Host {
  readonly form = new FormGroup({
    Email: new FormControl<string | null>('', [FormValidators.Required]),
    Phone: new FormControl<string | null>('912'),
  });
}

describe('FieldRowComponent', () => {
  it('ties label and input, marks only required rows, and shows the first error as the error text', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const labels = [...element.querySelectorAll<HTMLLabelElement>('label.form-label')];
    expect(labels.map((l) => [l.htmlFor, l.textContent, l.classList.contains('required')])).toEqual([
      ['f-mail', 'EMAIL', true],
      ['f-phone', 'LABEL_PHONE_NUMBER', false],
    ]);
    const [mail, phone] = [...element.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    expect([mail.id, mail.type, mail.inputmode, mail.autocomplete, mail.placeholder]).toEqual(['f-mail', 'email', 'email', 'off', 'PLACEHOLDER_EMAIL']);
    expect(mail.errorText).toBe('FORM_VALIDATOR_REQUIRED_ERROR');
    expect(phone.errorText).toBe('');
    // The row writes the form's own control.
    fixture.componentInstance.form.controls.Email.setValue('ana@belvorra.pt');
    await fixture.whenStable();
    expect(mail.errorText).toBe('');
    expect(phone.value).toBe('912');
  });
});
