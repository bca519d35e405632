import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import type { RangeCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDismissRole } from '../../core/models/shared-enums';
import { injectDialogClose } from '../dialog-close';

export const DISTANCE_FILTER_DEFAULT_KM = 10;
export const DISTANCE_FILTER_MIN_KM = 0;
export const DISTANCE_FILTER_MAX_KM = 20;

/** What the distance filter closes with when the user confirms. */
export interface DistanceFilterResult {
  distance: number;
}

/** One distance from 0 to 20 km; confirming hands it back with the role "change". */
@Component({
  selector: 'filter-distance',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonRange, IonFooter, TranslatePipe],
  templateUrl: './filter-distance.modal.html',
  styleUrl: './filter-distance.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterDistanceModal implements OnInit {
  private readonly close = injectDialogClose();

  /** The distance to start from; nothing starts at the default. */
  @Input() selectFilterNumber: number | null | undefined;

  private readonly valueSelect = signal(DISTANCE_FILTER_DEFAULT_KM);
  get ValueSelect(): number {
    return this.valueSelect();
  }
  set ValueSelect(value: number) {
    this.valueSelect.set(value);
  }

  protected readonly Min = DISTANCE_FILTER_MIN_KM;
  protected readonly Max = DISTANCE_FILTER_MAX_KM;

  ngOnInit(): void {
    // 0 is a distance, not an absence.
    if (this.selectFilterNumber !== null && this.selectFilterNumber !== undefined)
      this.ValueSelect = Number(this.selectFilterNumber);
  }

  OnRangeChange(event: Event): void {
    const value = (event as RangeCustomEvent).detail.value;
    if (typeof value === 'number') this.ValueSelect = value;
  }

  Cancel(): Promise<boolean> {
    return this.close();
  }

  Confirm(): Promise<boolean> {
    const result: DistanceFilterResult = { distance: this.ValueSelect };
    return this.close(result, ModalDismissRole.CHANGE);
  }
}
