import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One figure of a recorded walk as a tile: its title and icon above the value. */
@Component({
  selector: 'tracked-info',
  imports: [TranslatePipe],
  template: `
    <div class="tracked-info">
      <div class="tracked-info-head">
        <span class="tracked-info-title">{{ title || '' | translate }}</span>
        @if (icon) {
          <img class="tracked-info-icon" [src]="icon" alt="" />
        }
      </div>
      <div class="tracked-info-value">{{ value }}</div>
    </div>
  `,
  styleUrl: './tracked-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackedInfoComponent {
  /** A translation key. */
  @Input() title: string | null | undefined;
  @Input() icon: string | null | undefined;
  @Input() value: string | number | null | undefined;
}
