/*
 * Connects a calendar dialog to Angular forms as a custom control holding one ISO moment. A value
 * from the form enters through writeValue and only updates the display, while a pick is turned
 * into a moment, stored, passed to the form and then announced by an event. The dialog's state is
 * a signal of its own, opened by the button and reset when the dialog has gone.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { dayAtTimeOf, localDay } from '../pickup-rule';

/**
 * The booking day: shown as "DD/MM/YYYY", picked in a calendar dialog between `min` and `max`.
 * Its value is an ISO 8601 moment; a picked day takes the time of day of the pick, not midnight,
 * so that the notice window of today's blocks still holds. The texts are fixed Portuguese.
 */
@Component({
  selector: 'app-bike-day-field',
  imports: [IonModal, IonDatetime, PipesModule],
  template: `
    <button type="button" class="day-value" [id]="fieldId" [disabled]="disabled()" [class.empty]="!value()" (click)="open()">
      {{ value() ? (value() | dateformat: 'DD/MM/YYYY') : 'dd/mm/yyyy' }}
    </button>
    <ion-modal class="day-modal" [isOpen]="isOpen()" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="pt-PT"
          [min]="minDay"
          [max]="maxDay"
          [value]="value() ? pickerDay(value()) : undefined"
          [showDefaultButtons]="true"
          cancelText="cancelar"
          doneText="Confirmar"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; border-bottom: 1px solid #e2e2e2; }
    .day-value { width: 100%; min-height: 40px; padding: 8px 0; border: none; background: transparent; color: inherit; font: inherit; text-align: start; }
    .day-value.empty { color: var(--app-color-grey-text); }
    .day-value:disabled { opacity: 0.5; }
    ion-modal.day-modal { --width: 320px; --height: auto; --border-radius: 12px; }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BikeDayFieldComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BikeDayFieldComponent implements ControlValueAccessor {
  @Input() fieldId = 'bike-day';
  /**
   * The bound arrives as a moment but the calendar compares days, so it is cut to the local day;
   * an empty text means no bound.
   */
  @Input() set min(value: string) {
    this.minDay = value ? localDay(value) : undefined;
  }
  @Input() set max(value: string) {
    this.maxDay = value ? localDay(value) : undefined;
  }
  /** After the control took a picked day. */
  @Output() readonly dayChange = new EventEmitter<string>();

  protected minDay: string | undefined;
  protected maxDay: string | undefined;
  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  protected readonly isOpen = signal(false);
  /**
   * Exposes the helper to the template, which can only reach members of the class.
   */
  protected readonly pickerDay = localDay;

  /**
   * Does nothing until the forms API registers its callback, so a pick before that does not throw.
   */
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * Calls neither onChange nor dayChange: a value set by the form must not be reported back as a
   * user's pick. Anything but a text clears the field.
   */
  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }
  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected open(): void {
    if (!this.disabled()) this.isOpen.set(true);
  }

  /**
   * Takes the calendar's day and keeps the current time of day: 2027-01-09 picked at 15:42 becomes
   * 9 January, 15:42 local time, stored as UTC text.
   */
  protected picked(value: string | string[] | null | undefined): void {
    // The calendar's value type also allows lists and nothing; a text under ten characters cannot
    // hold YYYY-MM-DD.
    if (typeof value !== 'string' || value.length < 10) return;
    // Picking the day already held is no change, so the earlier moment stays and nobody is told.
    if (this.value() && localDay(this.value()) === value.slice(0, 10)) return;
    const moment = dayAtTimeOf(value);
    this.value.set(moment);
    // Must come before the event, so that a dayChange listener reading the form control finds the
    // new day there.
    this.onChange(moment);
    this.dayChange.emit(moment);
  }

  protected closed(): void {
    // Has to follow each dismissal: if the signal stayed true, the next open would set the same
    // value and the dialog would not appear again.
    this.isOpen.set(false);
    // The control counts as touched once the dialog closes, with or without a pick.
    this.onTouched();
  }
}
