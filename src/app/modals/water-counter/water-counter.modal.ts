import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WaterCounterComponent } from '../../components/water-counter/water-counter.component';
import { AlertsService } from '../../core/alerts/alerts.service';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { WaterMunicipalConfig } from '../../core/models/service-config';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { injectDialogClose } from '../dialog-close';

/**
 * Sends a typed reading; the dialog closes once the returned work completes with anything but
 * false, and stays open (the reading in place) while it runs, when it gives false or when it fails.
 */
export type WaterReadingSender = (value: string) => Promise<unknown>;

export const READING_MAX_LENGTH = 8;

/** A reading worth sending: 1 to 8 digits above zero, as the meter shows them. */
export function isReadingText(text: unknown): text is string {
  return typeof text === 'string' && /^\d{1,8}$/.test(text) && Number(text) > 0;
}

/** The meter reading the user types, drawn on the register as it is typed. */
@Component({
  selector: 'app-water-counter',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    TranslatePipe,
    SecurityPipe,
    ServerLinksDirective,
    WaterCounterComponent,
  ],
  templateUrl: './water-counter.modal.html',
  styleUrl: './water-counter.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterCounterModal implements OnInit {
  private readonly alerts = inject(AlertsService);
  private readonly close = injectDialogClose();

  @Input() value: string | null | undefined;
  @Input() config: WaterMunicipalConfig | null | undefined;
  @Input() callback: WaterReadingSender | null | undefined;

  WaterMunicipalConfig = new WaterMunicipalConfig();
  protected readonly MaxLength = READING_MAX_LENGTH;

  private readonly valueSelect = signal('');
  get ValueSelect(): string {
    return this.valueSelect();
  }
  set ValueSelect(value: string | null | undefined) {
    this.valueSelect.set(value ?? '');
  }

  // One send at a time: a second tap while the first is on its way would send the reading twice.
  private sending = false;

  ngOnInit(): void {
    this.WaterMunicipalConfig = this.config ?? new WaterMunicipalConfig();
    this.ValueSelect = this.value == null ? '' : String(this.value);
  }

  OnInput(value: unknown): void {
    this.ValueSelect = value == null ? '' : String(value);
  }

  Cancel(): Promise<boolean> {
    return this.close().catch(() => false);
  }

  async Send(): Promise<void> {
    const value = this.ValueSelect;
    if (!isReadingText(value)) {
      void this.alerts.ToastGeneric('FORM_VALIDATOR_NUMBER_INVALID_ERROR');
      return;
    }
    if (this.sending || !this.callback) return;
    this.sending = true;
    let done: unknown;
    try {
      done = await this.callback(value);
    } catch {
      // The opener tells the user; the reading stays for another try.
      return;
    } finally {
      this.sending = false;
    }
    if (done !== false) await this.close().catch(() => false);
  }
}
