import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import QRCode from 'qrcode';
import { injectDialogClose } from '../dialog-close';

export const QR_CODE_SIZE_PX = 200;

/** The QR code of a request for the hand-over. */
@Component({
  selector: 'app-kesto-offer-qrcode',
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="qrcode-frame">
        <canvas #code class="qrcode" role="img" [attr.aria-label]="'KESTOOFFER_QRCODE' | translate"></canvas>
      </div>
    </ion-content>
    <ion-footer class="modal-footer">
      <div class="modal-buttons">
        <button type="button" class="modal-button confirm" (click)="Close()">{{ 'BUTTON_CONFIRM' | translate }}</button>
      </div>
    </ion-footer>
  `,
  styles: `
    .qrcode-frame {
      display: flex;
      justify-content: center;
      padding-top: 16px;
    }
    .qrcode {
      width: 200px;
      height: 200px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferQRCodeModal implements OnInit {
  private readonly close = injectDialogClose();
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('code');

  @Input() code: number | string | null | undefined;

  ngOnInit(): void {
    void this.draw();
  }

  Close(): Promise<boolean> {
    return this.close(false);
  }

  private async draw(): Promise<void> {
    const text = this.code === null || this.code === undefined ? '' : String(this.code);
    if (!text) return;
    try {
      await QRCode.toCanvas(this.canvas().nativeElement, text, {
        width: QR_CODE_SIZE_PX,
        margin: 0,
        errorCorrectionLevel: 'M',
      });
    } catch {
      // An undrawable code leaves the frame empty; the dialog still closes.
    }
  }
}
