import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A small blue pill with its text in capitals. */
@Component({
  selector: 'blue-info',
  template: `<span class="blue-info">{{ data ?? '' }}</span>`,
  styles: `
    .blue-info {
      display: inline-block;
      padding: 0 5px;
      border-radius: 4px;
      background: #1f5fa8;
      color: #fff;
      font-size: 10px;
      line-height: 20px;
      text-align: center;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlueInfoComponent {
  @Input() data?: string | null;
}
