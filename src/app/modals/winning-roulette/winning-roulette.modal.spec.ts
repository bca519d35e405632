import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { KestoRafflePrize } from '../../pages/roulette/models/kesto-raffle-prize';
import { WinningRouletteModal } from './winning-roulette.modal';

async function open(Data: KestoRafflePrize | null | undefined, AttemptsLeft?: number) {
  const dialogs = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: ModalController, useValue: dialogs }] });
  const fixture = TestBed.createComponent(WinningRouletteModal);
  fixture.componentInstance.Data = Data;
  fixture.componentInstance.AttemptsLeft = AttemptsLeft;
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, dialogs, title: () => host.querySelector('.winning-title')?.textContent?.trim() };
}

describe('WinningRouletteModal', () => {
  it.each([
    ['an empty record with attempts left', {}, 2, 'TRY_AGAIN'],
    ['an empty record with none left', {}, 0, 'ROULETTE_NO_ATTEMPTS'],
    ['an empty record without a count', {}, undefined, 'ROULETTE_NO_ATTEMPTS'],
    ['a prize without a code', { Id: 31 }, 0, 'HAS_WON'],
    ['a record whose id is 0', { Id: 0, Code: '' }, 1, 'TRY_AGAIN'],
    ['no record at all', null, 1, 'TRY_AGAIN'],
    ['no record and no attempts', undefined, 0, 'ROULETTE_NO_ATTEMPTS'],
  ])('titles %s without a QR code', async (_name, data, left, key) => {
    const { host, title } = await open(data as KestoRafflePrize | null | undefined, left);
    expect(title()).toBe(key);
    expect(host.querySelector('.winning-qrcode')).toBeNull();
    expect(host.querySelector('ion-title')?.textContent).toContain('ROULETTE_VALIDATION_CODE');
    if (data) expect((data as KestoRafflePrize).Title).toBe(key);
  });

  it('draws the code as a QR picture with the title and the description', async () => {
    const { fixture, host, title } = await open({ Id: 31, Code: 'BLV-RAF-3-0031', Description: 'Cabaz' }, 0);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('img.winning-qrcode')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    });
    expect(title()).toBe('HAS_WON');
    expect(host.querySelector('.winning-description')?.textContent).toBe('Cabaz');
  });

  it('closes with false and no role', async () => {
    const { fixture, dialogs } = await open({}, 1);
    await fixture.componentInstance.Confirm();
    expect(dialogs.dismiss).toHaveBeenCalledWith(false, undefined);
  });
});
