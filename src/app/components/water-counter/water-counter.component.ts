import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';

const CELLS = 8;
const ZEROS = '0'.repeat(CELLS);

/** The register text of a reading: eight zeros for none, else left-padded to eight characters. */
export function registerText(value: unknown): string {
  if (value === null || value === undefined || value === 0 || value === '') return ZEROS;
  return String(value).padStart(CELLS, '0');
}

/** A water meter's register drawn as eight digit cells, the litre cells red when readings carry them. */
@Component({
  selector: 'water-counter',
  templateUrl: './water-counter.component.html',
  styleUrl: './water-counter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.small]': 'size() === "small"' },
})
export class WaterCounterComponent implements OnInit {
  readonly value = input<string | number | null | undefined>();
  readonly waterReadingWithLiters = input<boolean | null | undefined>(false);
  readonly size = input<'default' | 'small' | string>('default');

  /** The text the cells show; characters past the eighth are not drawn. */
  readonly Value = computed(() => registerText(this.value()));
  protected readonly cells = computed(() => [...this.Value().slice(0, CELLS)]);
  protected readonly litres = computed(() => !!this.waterReadingWithLiters());

  // The unit keeps the choice made when the display was created.
  private readonly showCubicMeters = signal(true);
  get ShowCubicMeters(): boolean {
    return this.showCubicMeters();
  }

  ngOnInit(): void {
    this.showCubicMeters.set(!this.waterReadingWithLiters());
  }
}
