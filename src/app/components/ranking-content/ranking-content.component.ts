import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentVotes } from '../../core/content/content-records';

export const STAR_EMPTY = 'assets/icons/star.svg';
export const STAR_FILLED = 'assets/icons/star-fill.svg';

export interface RankingStar {
  Id: number;
  IconName: string;
  Select: boolean;
}

/** The user's own star rating; a tap tells the screen which star, the screen sends the vote. */
@Component({
  selector: 'ranking-content',
  imports: [IonIcon, TranslatePipe],
  template: `
    <h2 class="ranking-title">{{ 'MY_REVIEW' | translate }}</h2>
    <div class="ranking-stars">
      @for (star of ConfigVote(); track star.Id) {
        <button
          type="button"
          class="ranking-star"
          [class.selected]="star.Select"
          [attr.aria-label]="star.Id + ' / ' + ConfigVote().length"
          [attr.aria-pressed]="star.Select"
          (click)="SelectVote(star)"
        >
          <!-- Inline, so the star takes the colour of its state. -->
          <ion-icon [src]="star.IconName" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .ranking-title { margin: 8px 0; font-size: 15px; font-weight: 700; text-transform: uppercase; }
    .ranking-stars { display: flex; justify-content: space-around; }
    .ranking-star {
      padding: 6px;
      border: 0;
      background: transparent;
      color: var(--app-color-grey-text);
      transition: color 0.3s;
    }
    .ranking-star.selected { color: var(--app-color-accent); }
    .ranking-star ion-icon { display: block; width: 32px; height: 32px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RankingContentComponent implements OnChanges {
  @Input() data: ContentVotes | null | undefined;
  @Output() readonly idEmitter = new EventEmitter<number>();

  readonly ConfigVote = signal<RankingStar[]>([]);
  private built = false;

  ngOnChanges(): void {
    if (!this.built && this.data) {
      // The number of stars is fixed by the first record.
      this.built = true;
      const count = Math.max(0, Math.floor(Number(this.data.Configuration?.StarsNumber) || 0));
      this.ConfigVote.set(Array.from({ length: count }, (_, i) => ({ Id: i + 1, IconName: STAR_EMPTY, Select: false })));
    }
    this.ValidateRakingUser(Number(this.data?.UserVote?.Value) || 0);
  }

  ValidateRakingUser(vote: number): void {
    this.ConfigVote.set(
      this.ConfigVote().map((star) => {
        const filled = star.Id <= vote;
        return { ...star, Select: filled, IconName: filled ? STAR_FILLED : STAR_EMPTY };
      }),
    );
  }

  SelectVote(star: RankingStar): void {
    if (star.Id !== (Number(this.data?.UserVote?.Value) || 0)) this.idEmitter.emit(star.Id);
  }
}
