import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

const LEVELS = [1, 2, 3, 4, 5];

/** Five-sector fire-risk gauge whose needle turns to the level. */
@Component({
  selector: 'fire-risk',
  imports: [TranslatePipe],
  templateUrl: './fire-risk.component.html',
  styleUrl: './fire-risk.component.scss',
})
export class FireRiskComponent {
  /** The level 1 to 5; -1 (or anything else) leaves the needle at rest, out of sight. */
  @Input() rotation: number | null | undefined = -1;

  protected get MarkerClass(): string {
    const level = Number(this.rotation);
    return LEVELS.includes(level) ? 'rotate-fire-' + level : '';
  }
}
