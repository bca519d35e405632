import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { toDataURL } from 'qrcode';
import type { KestoRafflePrize } from '../../pages/roulette/models/kesto-raffle-prize';
import { injectDialogClose } from '../dialog-close';

/** The title key for a play's outcome: a prize with an id has been won. */
export function winningTitle(record: KestoRafflePrize, attemptsLeft: unknown): string {
  const id = record.Id;
  if (id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0') return 'HAS_WON';
  return typeof attemptsLeft === 'number' && attemptsLeft > 0 ? 'TRY_AGAIN' : 'ROULETTE_NO_ATTEMPTS';
}

/** The outcome of a raffle play: the prize with its validation code as a QR code, or the news that nothing was won. */
@Component({
  selector: 'app-winning-roulette',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe],
  templateUrl: './winning-roulette.modal.html',
  styleUrl: './winning-roulette.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinningRouletteModal implements OnInit {
  private readonly close = injectDialogClose();

  @Input() Data: KestoRafflePrize | null | undefined;
  @Input() AttemptsLeft: number | null | undefined;

  protected readonly record = signal<KestoRafflePrize>({});
  protected readonly qrCode = signal<string | null>(null);

  ngOnInit(): void {
    // Without a record (a failed prize lookup) the dialog reads as a play that won nothing.
    const record: KestoRafflePrize = this.Data && typeof this.Data === 'object' ? this.Data : {};
    record.Title = winningTitle(record, this.AttemptsLeft);
    this.record.set({ ...record });
    if (typeof record.Code === 'string' && record.Code !== '') void this.drawCode(record.Code);
  }

  private async drawCode(code: string): Promise<void> {
    try {
      this.qrCode.set(await toDataURL(code, { width: 150, margin: 0, errorCorrectionLevel: 'M' }));
    } catch {
      // A code too long for a QR symbol: the title and the description still show.
      this.qrCode.set(null);
    }
  }

  Confirm(): Promise<boolean> {
    return this.close(false).catch(() => false);
  }
}
