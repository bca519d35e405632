import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

export const BARCODE_OPTIONS = {
  format: 'CODE128',
  width: 2,
  height: 70,
  displayValue: false,
  lineColor: '#4C4C4C',
} as const;

/** The card number as a CODE128 barcode, drawn once when the component starts; no number draws nothing. */
@Component({
  selector: 'barcode-view',
  imports: [TranslatePipe],
  template: `
    <div class="barcode">
      <svg #bars id="barcodeUser" class="barcode-bars" role="img" [attr.aria-label]="'BARCODE_INFO' | translate"></svg>
      <p class="barcode-info">{{ 'BARCODE_INFO' | translate }}</p>
    </div>
  `,
  styles: `
    .barcode {
      text-align: center;
    }
    .barcode-bars {
      display: block;
      max-width: 100%;
      margin: 0 auto;
    }
    .barcode-info {
      margin: 4px 0 0;
      font-size: 10px;
      color: var(--app-color-grey-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeViewComponent implements AfterViewInit {
  @Input() numberBarCode?: string | number | null;
  @ViewChild('bars', { static: true }) private bars!: ElementRef<SVGSVGElement>;

  /** Settles once the bars are drawn (true) or left out (false); for the screens' tests. */
  Drawn: Promise<boolean> = Promise.resolve(false);

  ngAfterViewInit(): void {
    const value = this.numberBarCode == null ? '' : String(this.numberBarCode).replace(/\s/g, '');
    if (!value) return;
    this.Drawn = this.draw(value);
  }

  // The renderer is fetched with the first barcode, so that no other screen carries it.
  private async draw(value: string): Promise<boolean> {
    try {
      const { default: JsBarcode } = await import('jsbarcode');
      JsBarcode(this.bars.nativeElement, value, { ...BARCODE_OPTIONS });
      return true;
    } catch {
      // A value the symbology cannot encode leaves the area empty rather than breaking the screen.
      return false;
    }
  }
}
