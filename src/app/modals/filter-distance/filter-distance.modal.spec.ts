import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SessionService } from '../../core/session/session.service';
import { StorageService } from '../../core/storage/storage.service';
import { ModalsController } from '../modals-controller';
import { FilterDistanceModal } from './filter-distance.modal';

function setup(selectFilterNumber?: number | null) {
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
  const fixture = TestBed.createComponent(FilterDistanceModal);
  fixture.componentInstance.selectFilterNumber = selectFilterNumber;
  fixture.detectChanges();
  return { filter: fixture.componentInstance, fixture, dialogs, shown };
}

describe('FilterDistanceModal', () => {
  it.each([
    [undefined, 10],
    [null, 10],
    [0, 0],
    [7, 7],
  ])('opened with %s starts at %i Km', (given, start) => {
    const { filter, fixture } = setup(given);
    expect(filter.ValueSelect).toBe(start);
    expect(fixture.nativeElement.querySelector('.distance-value').textContent.trim()).toBe(
      `${start} Km`,
    );
  });

  it('confirms the slider value with the role "change"', async () => {
    const { filter, dialogs } = setup(null);
    filter.OnRangeChange(new CustomEvent('ionInput', { detail: { value: 3 } }));
    await filter.Confirm();
    expect(dialogs.dismiss).toHaveBeenCalledWith({ distance: 3 }, 'change');
  });

  it('cancels without data and without role', async () => {
    const { filter, dialogs } = setup(5);
    await filter.Cancel();
    expect(dialogs.dismiss).toHaveBeenCalledWith(undefined, undefined);
  });

  it('is opened as a centred dialog that only its buttons close, with the given distance', async () => {
    const { dialogs, shown } = setup();
    const opened = await TestBed.inject(ModalsController).ShowDistanceFilter(4);
    expect(dialogs.create.mock.calls[0][0]).toMatchObject({
      component: FilterDistanceModal,
      cssClass: 'alert-modal',
      backdropDismiss: false,
      componentProps: { selectFilterNumber: 4 },
    });
    expect(opened).toBe(shown);
  });
});
