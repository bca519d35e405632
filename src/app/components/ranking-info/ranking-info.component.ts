import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentVotes } from '../../core/content/content-records';
import '../pharmacy-card/distance-text';

/** A place's average rating and its number of votes. */
@Component({
  selector: 'ranking-info',
  imports: [DecimalPipe, TranslatePipe],
  template: `@if (data) {
    <div class="ranking-info">
      <span class="ranking-badge">{{ data.Stats.Media | number: '1.1-1' : 'pt-PT' }}</span>
      <span class="ranking-total">{{ data.Stats.Total }} {{ 'VOTE' | translate }}</span>
    </div>
  }`,
  styles: `
    .ranking-info { display: flex; align-items: center; gap: 6px; }
    .ranking-badge {
      padding: 1px 6px;
      border-radius: 6px;
      background: var(--app-color-accent);
      color: #fff;
      font-size: 12px;
      font-weight: 700;
    }
    .ranking-total { font-size: 12px; color: var(--app-color-grey-text, #666); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RankingInfoComponent {
  @Input() data: ContentVotes | null | undefined;
}
