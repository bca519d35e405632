import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibilityItem } from '../../core/content/content-records';
import { ModalDismissRole } from '../../core/models/shared-enums';
import { injectDialogClose } from '../dialog-close';

/** Range and unit of the distance part; the key `maxDistante` is spelled as the screens pass it. */
export interface DistanceFilterOptions {
  minDistance: number;
  maxDistante: number;
  unit: string;
}

/** What the filter closes with when applied. */
export interface SelectListAndDistanceResult {
  distance: number | null | undefined;
  accessibility: AccessibilityItem[];
}

export const DEFAULT_DISTANCE_FILTER_OPTIONS: DistanceFilterOptions = { minDistance: 0, maxDistante: 20, unit: 'Km' };

/**
 * A distance and a set of accessibility types, each part shown or hidden by the opener. A part the
 * user never operated hands back what the opener passed, so the slider's 10 does not become a filter
 * just because it was shown.
 */
@Component({
  selector: 'select-list-and-filter-distance',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRange,
    IonSelect,
    IonSelectOption,
    IonFooter,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './select-list-and-filter-distance.modal.html',
  styleUrl: './select-list-and-filter-distance.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectListAndFilterDistanceModal implements OnInit {
  private readonly close = injectDialogClose();

  readonly distanceDefault = 10;

  @Input() distance: number | null | undefined;
  @Input() accessibility: AccessibilityItem[] | null | undefined = [];
  @Input() listAccessibility: AccessibilityItem[] | null | undefined = [];
  @Input() showDistance = true;
  @Input() showAccessibility = true;
  @Input() options: DistanceFilterOptions | null | undefined;

  readonly Form = new FormGroup({
    distance: new FormControl<number>(this.distanceDefault, { nonNullable: true }),
    accessibility: new FormControl<AccessibilityItem[]>([], { nonNullable: true }),
  });

  /** The opener's values, handed back for a part that was not operated. */
  private given: SelectListAndDistanceResult = { distance: undefined, accessibility: [] };

  protected readonly Range = signal<DistanceFilterOptions>(DEFAULT_DISTANCE_FILTER_OPTIONS);
  protected readonly Choices = signal<AccessibilityItem[]>([]);
  protected readonly DistanceValue = signal(this.distanceDefault);

  ngOnInit(): void {
    const chosen = Array.isArray(this.accessibility) ? this.accessibility : [];
    this.given = { distance: this.distance, accessibility: chosen };
    this.Range.set(this.options ?? DEFAULT_DISTANCE_FILTER_OPTIONS);
    this.Choices.set(Array.isArray(this.listAccessibility) ? this.listAccessibility : []);
    const start = this.distance ? Number(this.distance) : this.distanceDefault;
    this.Form.setValue({ distance: start, accessibility: [...chosen] });
    this.DistanceValue.set(start);
  }

  /** Entries are the same type when their ids match, whichever records the opener passed. */
  readonly compareById = (a: AccessibilityItem | null, b: AccessibilityItem | null): boolean =>
    !!a && !!b && a.Id === b.Id;

  OnDistanceInput(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    if (typeof value !== 'number') return;
    this.DistanceValue.set(value);
    const control = this.Form.controls.distance;
    control.setValue(value);
    control.markAsDirty();
  }

  Remove(): Promise<boolean> {
    return this.close();
  }

  Apply(): Promise<boolean> {
    const { distance, accessibility } = this.Form.controls;
    const result: SelectListAndDistanceResult = {
      distance: distance.dirty ? distance.value : this.given.distance,
      accessibility: accessibility.dirty ? accessibility.value : this.given.accessibility,
    };
    return this.close(result, ModalDismissRole.CHANGE);
  }
}
