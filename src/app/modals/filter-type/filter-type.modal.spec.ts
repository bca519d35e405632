import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SessionService } from '../../core/session/session.service';
import { StorageService } from '../../core/storage/storage.service';
import { ModalsController } from '../modals-controller';
import { FilterTypeEntry, FilterTypeModal } from './filter-type.modal';

function setup(Data?: FilterTypeEntry[]) {
  const shown = { present: vi.fn(async () => undefined) };
  const dialogs = {
    dismiss: vi.fn(async () => true),
    create: vi.fn(async (_options: Record<string, unknown>) => shown),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: dialogs },
      { provide: SessionService, useValue: {} },
      { provide: StorageService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(FilterTypeModal);
  fixture.componentInstance.Data = Data;
  fixture.detectChanges();
  return { filter: fixture.componentInstance, fixture, dialogs, shown };
}

describe('FilterTypeModal', () => {
  const data = (): FilterTypeEntry[] => [
    { Description: 'Parques', Select: false },
    { Description: 'Museus', Select: true },
  ];

  it('switches a tapped row and confirms the whole list with "change"', async () => {
    const given = data();
    const { filter, fixture, dialogs } = setup(given);
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.type-row')];
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual(['Parques', '✓Museus']);
    (rows()[0] as HTMLButtonElement).click();
    (rows()[1] as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    await filter.Confirm();
    expect(dialogs.dismiss).toHaveBeenCalledWith(
      [
        { Description: 'Parques', Select: true },
        { Description: 'Museus', Select: false },
      ],
      'change',
    );
  });

  it('cancels without data or role and leaves the given entries as they were', async () => {
    const given = data();
    const { filter, dialogs } = setup(given);
    filter.Toggle(0);
    await filter.Cancel();
    expect(dialogs.dismiss).toHaveBeenCalledWith(undefined, undefined);
    expect(given).toEqual(data());
  });

  it('shows no rows for an absent list and is opened closable by a tap outside', async () => {
    const { fixture, dialogs, shown } = setup(undefined);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('button.type-row')).toHaveLength(0);
    const given = data();
    expect(await TestBed.inject(ModalsController).ShowTypeFilter(given)).toBe(shown);
    expect(dialogs.create.mock.calls[0][0]).toMatchObject({
      component: FilterTypeModal,
      cssClass: 'alert-modal',
      backdropDismiss: true,
      componentProps: { Data: given },
    });
  });
});
