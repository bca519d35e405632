/*
 * Mounts a host whose content swaps between a virtual list and an empty notice, and checks that
 * scrollY follows the list's life. The rows signal drives the swap, and each whenStable lets
 * rendering and the directive's hooks finish before the next expectation.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { VIRTUAL_LIST_IMPORTS, trackById } from './virtual-list.directive';

@Component({
  imports: [IonContent, VIRTUAL_LIST_IMPORTS],
  template: `
    <ion-content>
      @if (rows().length) {
        <cdk-virtual-scroll-viewport virtualList itemSize="50">
          <div *cdkVirtualFor="let row of rows(); trackBy: trackById" class="row">{{ row.Id }}</div>
        </cdk-virtual-scroll-viewport>
      } @else {
        <p class="empty">none</p>
      }
    </ion-content>
  `,
})
class ListHost {
  readonly rows = signal<{ Id: number }[]>([]);
  protected readonly trackById = trackById;
}

describe('virtual list', () => {
  it('takes the scrolling from its ion-content and gives it back when it goes', async () => {
    const fixture = TestBed.createComponent(ListHost);
    await fixture.whenStable();
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    // The directive restores the value it read at init, so the final true depends on this starting
    // one.
    expect(content.scrollY).toBe(true);

    fixture.componentInstance.rows.set(Array.from({ length: 500 }, (_, i) => ({ Id: i + 1 })));
    await fixture.whenStable();
    const list = fixture.nativeElement.querySelector('cdk-virtual-scroll-viewport') as HTMLElement;
    expect(list.classList).toContain('ion-content-scroll-host');
    expect(content.scrollY).toBe(false);

    // Emptying the signal destroys the viewport, whose destroy callback puts the saved scrollY
    // back.
    fixture.componentInstance.rows.set([]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.empty')).not.toBeNull();
    expect(content.scrollY).toBe(true);
  });
});
