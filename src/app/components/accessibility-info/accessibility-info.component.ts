import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { AccessibilityItem } from '../../core/content/content-records';
import { ConfigService } from '../../core/config/config.service';

/** A place's accessibility class: its icon and its name. */
@Component({
  selector: 'accessibility-info',
  template: `@if (data) {
    <div class="accessibility-info">
      <img class="accessibility-icon" [src]="IconUrl()" alt="" [attr.loading]="loading" width="20" height="20" />
      <span class="accessibility-name">{{ data.Name }}</span>
    </div>
  }`,
  styles: `
    .accessibility-info { display: flex; align-items: center; gap: 6px; margin-top: 4px; }
    .accessibility-icon { width: 20px; height: 20px; flex: none; }
    .accessibility-name { font-size: 12px; color: var(--app-color-grey-text, #666); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessibilityInfoComponent implements OnInit {
  @Input() data: AccessibilityItem | null | undefined;
  @Input() loading = 'lazy';

  // Worked out once, from the first record.
  protected readonly IconUrl = signal('');

  ngOnInit(): void {
    const path = ConfigService.Get()?.API?.AccessibilityIcons?.Path ?? '';
    if (this.data) this.IconUrl.set(path + this.data.Icon + '.svg');
  }
}
