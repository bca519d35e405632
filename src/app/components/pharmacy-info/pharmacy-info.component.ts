import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The small pill of a pharmacy ("24H"). */
@Component({
  selector: 'pharmacy-info',
  templateUrl: './pharmacy-info.component.html',
  styleUrl: './pharmacy-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyInfoComponent {
  @Input() data: string | null | undefined;
}
