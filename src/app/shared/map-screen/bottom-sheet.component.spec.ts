import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BottomSheetComponent } from './bottom-sheet.component';

@Component({
  imports: [BottomSheetComponent],
  template: `
    <div class="ion-page screen">
      <app-bottom-sheet sheetId="sheet" [open]="open()" [stops]="[800, 400]" [initialStop]="400" (closed)="closes = closes + 1">
        <ng-template><p>Estação</p></ng-template>
      </app-bottom-sheet>
    </div>
    <div class="ion-page other"></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenWithSheet {
  readonly open = signal(true);
  closes = 0;
}

// The toolkit tells a screen's lifecycle on the screen's element, without bubbling.
function tell(target: Element, name: 'ionViewWillLeave' | 'ionViewWillEnter'): void {
  target.dispatchEvent(new CustomEvent(name, { bubbles: false }));
}

describe('BottomSheetComponent', () => {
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
});
