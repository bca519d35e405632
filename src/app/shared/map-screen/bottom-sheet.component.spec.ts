import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BottomSheetComponent } from './bottom-sheet.component';

@Component({
  imports: [BottomSheetComponent],
  template: `
    <div class="ion-page screen">
      <app-bottom-sheet
        sheetId="sheet"
        [open]="open()"
        [stops]="[800, 400]"
        [initialStop]="400"
        [loading]="loading()"
        [failed]="failed()"
        (closed)="closes = closes + 1"
        (back)="backs = backs + 1"
      >
        <ng-template><p>Estação</p></ng-template>
      </app-bottom-sheet>
    </div>
    <div class="ion-page other"></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenWithSheet {
  readonly open = signal(true);
  readonly loading = signal(false);
  readonly failed = signal(false);
  closes = 0;
  backs = 0;
}

// The toolkit tells a screen's lifecycle on the screen's element, without bubbling.
function tell(target: Element, name: 'ionViewWillLeave' | 'ionViewWillEnter'): void {
  target.dispatchEvent(new CustomEvent(name, { bubbles: false }));
}

describe('BottomSheetComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('pt', { BUTTON_BACK: 'Voltar' });
    translate.use('pt');
  });

  async function setup() {
    const fixture = TestBed.createComponent(ScreenWithSheet);
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // A presented sheet moves to the app's root.
    const modal = document.querySelector('ion-modal#sheet') as HTMLIonModalElement;
    // Detached like a leaving screen: the sheet must see to itself.
    fixture.changeDetectorRef.detach();
    return { fixture, element, modal };
  }

  it('is put away while its screen is covered and comes back with it, telling the host nothing', async () => {
    const { fixture, element, modal } = await setup();
    expect(modal.isOpen).toBe(true);
    const dismissed = new Promise((done) => modal.addEventListener('didDismiss', done, { once: true }));
    tell(element.querySelector('.screen')!, 'ionViewWillLeave');
    await vi.waitFor(() => expect(modal.isOpen).toBe(false));
    await dismissed;
    expect(fixture.componentInstance.closes).toBe(0);

    fixture.changeDetectorRef.reattach();
    tell(element.querySelector('.screen')!, 'ionViewWillEnter');
    await fixture.whenStable();
    expect(modal.isOpen).toBe(true);
    // A close of the host's own is told as before.
    fixture.componentInstance.open.set(false);
    await vi.waitFor(() => expect(fixture.componentInstance.closes).toBe(1));
  });

  it('stays as it is when another screen leaves or enters', async () => {
    const { element, modal } = await setup();
    tell(element.querySelector('.other')!, 'ionViewWillLeave');
    tell(element.querySelector('.other')!, 'ionViewWillEnter');
    await Promise.resolve();
    expect(modal.isOpen).toBe(true);
  });

  describe('the way back over the map', () => {
    const back = (element: HTMLElement) => element.querySelector<HTMLButtonElement>('button.bottom-sheet-back');

    const CASES = [
      { when: 'while the record loads, the sheet not up yet', open: false, loading: true, failed: false, shown: true },
      { when: 'after the record failed to load, the sheet down', open: false, loading: false, failed: true, shown: true },
      { when: 'after the record failed to load, under the sheet', open: true, loading: false, failed: true, shown: true },
      { when: 'once the record is in the sheet', open: true, loading: false, failed: false, shown: false },
    ];
    for (const { when, open, loading, failed, shown } of CASES) {
      it(`${shown ? 'shows and works' : 'is gone'} ${when}`, async () => {
        const fixture = TestBed.createComponent(ScreenWithSheet);
        const host = fixture.componentInstance;
        host.open.set(open);
        host.loading.set(loading);
        host.failed.set(failed);
        await fixture.whenStable();
        const button = back(fixture.nativeElement);
        if (!shown) {
          expect(button).toBeNull();
          return;
        }
        // It stands outside the sheet, in the screen itself: nothing has to come up first.
        expect(button?.closest('ion-modal')).toBeNull();
        expect(button?.getAttribute('aria-label')).toBe('Voltar');
        button?.click();
        expect(host.backs).toBe(1);
        expect(host.closes).toBe(0);
      });
    }

    it('stays through a load that fails, and leaves once a record comes', async () => {
      const fixture = TestBed.createComponent(ScreenWithSheet);
      const host = fixture.componentInstance;
      host.open.set(false);
      host.loading.set(true);
      await fixture.whenStable();
      const button = back(fixture.nativeElement);
      host.loading.set(false);
      host.failed.set(true);
      host.open.set(true);
      await fixture.whenStable();
      expect(back(fixture.nativeElement)).toBe(button);
      host.loading.set(true);
      host.failed.set(false);
      await fixture.whenStable();
      expect(back(fixture.nativeElement)).toBe(button);
      host.loading.set(false);
      await fixture.whenStable();
      expect(back(fixture.nativeElement)).toBeNull();
    });
  });
});
