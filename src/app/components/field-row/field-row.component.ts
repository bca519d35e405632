import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldErrorPipe } from '../../core/pipes/field-error.pipe';

type InputType = 'text' | 'email' | 'password' | 'tel';
type InputMode = 'text' | 'email' | 'tel' | undefined;

/**
 * One row of a form: its label (with the required mark), its input bound to the form's own
 * control, and the control's first error as the input's error text. The row's host takes no box,
 * so the label and the input sit in the form's layout as if written there.
 */
@Component({
  selector: 'app-field-row',
  imports: [ReactiveFormsModule, IonInput, TranslatePipe, FieldErrorPipe],
  template: `
    <label class="form-label" [class.required]="required" [for]="fieldId">{{ label | translate }}</label>
    <ion-input
      [id]="fieldId"
      [type]="type"
      [inputmode]="inputmode"
      [autocomplete]="autocomplete"
      [formControl]="control"
      [errorText]="control.errors | fieldError | translate"
      [placeholder]="placeholder | translate"
    ></ion-input>
  `,
  styleUrl: './field-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldRowComponent {
  @Input({ required: true }) fieldId!: string;
  /** Translation keys of the label and the placeholder. */
  @Input({ required: true }) label!: string;
  @Input() placeholder = '';
  @Input({ required: true }) control!: FormControl<string | null>;
  @Input({ transform: booleanAttribute }) required = false;
  @Input() type: InputType = 'text';
  @Input() inputmode: InputMode = undefined;
  // The input's own default.
  @Input() autocomplete: 'off' | 'new-password' = 'off';
}


/**
 * The first and last name side by side, both required: the pair every account-like form opens
 * with. Their inputs are named "<prefix>-first-name" and "<prefix>-last-name".
 */
@Component({
  selector: 'app-name-fields',
  imports: [FieldRowComponent],
  template: `
    <div class="form-row">
      <div class="col-6">
        <app-field-row [fieldId]="prefix + '-first-name'" label="LABEL_FIRST_NAME" placeholder="PLACEHOLDER_FIRST_NAME" [control]="first" required />
      </div>
      <div class="col-6">
        <app-field-row [fieldId]="prefix + '-last-name'" label="LABEL_LAST_NAME" placeholder="PLACEHOLDER_LAST_NAME" [control]="last" required />
      </div>
    </div>
  `,
  styleUrl: './field-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NameFieldsComponent {
  @Input({ required: true }) prefix!: string;
  @Input({ required: true }) first!: FormControl<string | null>;
  @Input({ required: true }) last!: FormControl<string | null>;
}
