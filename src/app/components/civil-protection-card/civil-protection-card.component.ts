import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { CivilAlertOrigins } from '../../pages/civil-protection/models/civil-alert-origin';
import { CivilProtectionAlert } from '../../pages/civil-protection/models/civil-protection-alert';
import { FireRiskComponent } from '../fire-risk/fire-risk.component';

export const UV_COUNT_STEP_MS = 200;
export const NO_INFO_RESOURCE = 'CIVIL_PROTECTION_NO_INFO';

/** How much of the ring a level fills; any other key fills it whole. */
const FILL_CLASSES: Record<string, string> = {
  TYPE_ALERT_LOW_DESCRIPTION: 'fill-low',
  TYPE_ALERT_MEDIUM_DESCRIPTION: 'fill-medium',
  TYPE_ALERT_HIGH_DESCRIPTION: 'fill-high',
};
const FULL_RING_CLASS = 'fill-very-high';

type Gauge = 'ring' | 'fire' | 'uv';

/** One alert as an animated gauge (ring, fire-risk needle or UV count), its level in words and its period. */
@Component({
  selector: 'civil-protection-card',
  imports: [IonIcon, TranslatePipe, DateFormatPipe, FireRiskComponent],
  templateUrl: './civil-protection-card.component.html',
  styleUrl: './civil-protection-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CivilProtectionCardComponent implements AfterViewInit, OnDestroy {
  /** The ring's level circle while the card shows a ring. */
  @ViewChild('circle') circle?: ElementRef<SVGCircleElement>;

  startInterval: ReturnType<typeof setInterval> | null = null;

  private readonly shown = signal<CivilProtectionAlert | null | undefined>(undefined);
  /** The UV count on screen; the record's `countUv` is copied here, which the screen cannot watch. */
  protected readonly Count = signal(0);
  private viewReady = false;

  @Input()
  set data(alert: CivilProtectionAlert | null | undefined) {
    if (alert === this.alert) return;
    this.shown.set(alert);
    this.showCount();
    if (this.viewReady) this.setUp();
  }
  get data(): CivilProtectionAlert | null | undefined {
    return this.alert;
  }

  private get alert(): CivilProtectionAlert | null | undefined {
    return this.shown();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.setUp();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  /** Counts the alert's `countUv` up to its index, one step at a time; the count lives in the record. */
  StartTimer(alert: CivilProtectionAlert): void {
    this.stopTimer();
    const target = Number(alert.Indice);
    this.startInterval = setInterval(() => {
      const count = Number(alert.countUv) || 0;
      if (count < target) alert.countUv = count + 1;
      else this.stopTimer();
      this.showCount();
    }, UV_COUNT_STEP_MS);
  }

  protected get Gauge(): Gauge {
    const origin = Number(this.alert?.IdOrigin);
    if (origin === CivilAlertOrigins.FireRisk) return 'fire';
    if (origin === CivilAlertOrigins.UvIndex) return 'uv';
    return 'ring';
  }

  protected get FillClass(): string {
    return FILL_CLASSES[this.alert?.ResourceDescription ?? ''] ?? FULL_RING_CLASS;
  }

  protected get RotationValue(): number {
    const rotation = this.alert?.RotationValue;
    return rotation === null || rotation === undefined ? -1 : rotation;
  }

  protected get LevelResource(): string {
    return this.alert?.ResourceDescription || NO_INFO_RESOURCE;
  }

  private setUp(): void {
    this.stopTimer();
    const alert = this.alert;
    if (alert && this.Gauge === 'uv') this.StartTimer(alert);
  }

  private showCount(): void {
    this.Count.set(Number(this.alert?.countUv) || 0);
  }

  private stopTimer(): void {
    if (this.startInterval !== null) clearInterval(this.startInterval);
    this.startInterval = null;
  }
}
