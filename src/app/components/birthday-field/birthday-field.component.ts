import { ChangeDetectionStrategy, Component, Input, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { PipesModule } from '../../core/pipes/pipes.module';

/**
 * A birth date: shown as "DD/MM/YYYY" and picked in a calendar dialog bounded by `min` and
 * `max`; its value is the picker's ISO 8601 text, or "" while none was picked. The texts are
 * fixed Portuguese, as the account forms show them.
 */
@Component({
  selector: 'app-birthday-field',
  imports: [IonModal, IonDatetime, PipesModule],
  templateUrl: './birthday-field.component.html',
  styleUrl: './birthday-field.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BirthdayFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthdayFieldComponent implements ControlValueAccessor {
  @Input() min = '';
  @Input() max = '';
  @Input() cancelText = 'cancelar';
  @Input() fieldId = 'birthday';

  protected readonly doneText = 'Confirmar';
  protected readonly emptyText = 'DD/MM/AAAA';
  // The form writes these outside any event of this field.
  private readonly date = signal('');
  private readonly locked = signal(false);
  private readonly modalOpen = signal(false);

  protected get value(): string {
    return this.date();
  }
  protected set value(value: string) {
    this.date.set(value);
  }
  protected get disabled(): boolean {
    return this.locked();
  }
  protected set disabled(value: boolean) {
    this.locked.set(value);
  }
  protected get isOpen(): boolean {
    return this.modalOpen();
  }
  protected set isOpen(value: boolean) {
    this.modalOpen.set(value);
  }

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value = typeof value === 'string' ? value : '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected open(): void {
    if (!this.disabled) this.isOpen = true;
  }

  protected picked(value: string | string[] | null | undefined): void {
    const picked = typeof value === 'string' ? value : '';
    if (picked && picked !== this.value) {
      this.value = picked;
      this.onChange(picked);
    }
  }

  protected closed(): void {
    this.isOpen = false;
    this.onTouched();
  }
}
