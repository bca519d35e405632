/*
 * Tests the water reading dialog through its input handler, its Send and Cancel methods and its
 * rendered counter. setup renders it with a given sender and settings, and stubs the modal
 * controller and the toast. A reading is first checked, then handed to the sender as text, and the
 * dialog closes only when the sender resolves to true. The last test goes through ModalsController
 * to check how the dialog is opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { WaterMunicipalConfig } from '../../core/models/service-config';
import { SessionService } from '../../core/session/session.service';
import { StorageService } from '../../core/storage/storage.service';
import { ModalsController } from '../modals-controller';
import { WaterCounterModal, WaterReadingSender } from './water-counter.modal';

const INVALID = 'FORM_VALIDATOR_NUMBER_INVALID_ERROR';

/**
 * Without arguments the sender resolves to true and the dialog has no settings, which is the case
 * the plain cubic-metre test relies on.
 */
async function setup(callback?: WaterReadingSender, config?: WaterMunicipalConfig) {
  const shown = { present: vi.fn(async () => undefined) };
  const dialogs = {
    dismiss: vi.fn(async () => true),
    create: vi.fn(async (_options: Record<string, unknown>) => shown),
  };
  const alerts = { ToastGeneric: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: dialogs },
      { provide: AlertsService, useValue: alerts },
      { provide: SessionService, useValue: {} },
      { provide: StorageService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(WaterCounterModal);
  const dialog = fixture.componentInstance;
  dialog.config = config;
  dialog.callback = callback ?? vi.fn(async () => true);
  // Keeps rendering after later changes, so a test only has to await whenStable after typing
  // instead of running change detection itself.
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Joins the digit cells into one string and leaves the unit cell out, so the whole counter can
  // be compared at once.
  const cells = () => [...element.querySelectorAll('water-counter .cell:not(.unit)')].map((c) => c.textContent).join('');
  return { fixture, dialog, dialogs, alerts, shown, element, cells };
}

describe('WaterCounterModal', () => {
  // Number() would accept several of these, such as 1e5, 0x1F, Infinity and a 12 with a leading
  // space, so a plain numeric conversion is not enough to pass. 000 has only digits but amounts to
  // zero, and 123456789 has nine digits where eight are allowed.
  it.each(['', '0', '000', 'abc', '12a', '1e5', '0x1F', 'Infinity', '+5', '-3', '12.5', ' 12', '1 2', '123456789'])(
    'refuses %j with the toast, sends nothing and stays',
    async (typed) => {
      const callback = vi.fn(async () => true);
      const { dialog, dialogs, alerts } = await setup(callback);
      dialog.OnInput(typed);
      await dialog.Send();
      expect(alerts.ToastGeneric).toHaveBeenCalledWith(INVALID);
      expect(callback).not.toHaveBeenCalled();
      expect(dialogs.dismiss).not.toHaveBeenCalled();
    },
  );

  it('hands over the text as typed, zeros kept, and closes once the send completes', async () => {
    let finish!: (value: boolean) => void;
    // The promise stays open until finish is called, which lets the test look at the dialog while
    // the send is under way.
    const callback = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { dialog, dialogs, fixture, cells } = await setup(callback);
    dialog.OnInput('00123');
    await fixture.whenStable();
    // The counter pads five typed digits to eight cells for display only; the sender below still
    // receives 00123.
    expect(cells()).toBe('00000123');
    const sending = dialog.Send();
    expect(callback).toHaveBeenCalledWith('00123');
    // A second tap while the first is on its way sends nothing more.
    void dialog.Send();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dialogs.dismiss).not.toHaveBeenCalled();
    finish(true);
    await sending;
    expect(dialogs.dismiss).toHaveBeenCalledWith(undefined, undefined);
  });

  it.each([
    ['gives false', async () => false],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('stays open with the reading when the send %s, and may send again or cancel', async (_case, outcome) => {
    // A false result and a rejection must end the same way: Send itself does not reject, the
    // reading 42 stays, and the second Send reaches the sender again.
    const callback = vi.fn(outcome);
    const { dialog, dialogs } = await setup(callback);
    dialog.OnInput('42');
    await dialog.Send();
    expect(dialogs.dismiss).not.toHaveBeenCalled();
    expect(dialog.ValueSelect).toBe('42');
    await dialog.Send();
    expect(callback).toHaveBeenCalledTimes(2);
    await dialog.Cancel();
    // Neither failed send closed the dialog, so the single dismissal belongs to Cancel.
    expect(dialogs.dismiss).toHaveBeenCalledOnce();
  });

  it('without settings reads in cubic metres with their description; in litres the last cells are red', async () => {
    const plain = await setup();
    expect(plain.element.querySelector('.unit')).not.toBeNull();
    expect(plain.element.querySelector('.water-description')!.textContent).toBe('DESCRIPTION_START_READING_M3');
    // TestBed refuses new providers once a component has been created, so it must be reset before
    // setup can run a second time.
    TestBed.resetTestingModule();
    const litres = await setup(undefined, new WaterMunicipalConfig({ WaterReadingWithLiters: true, Description: '<b>Leia</b>' }));
    expect(litres.element.querySelector('.unit')).toBeNull();
    expect(litres.element.querySelectorAll('.cell.litre')).toHaveLength(3);
    // Finding a b element shows that the description is rendered as HTML and not as literal text.
    expect(litres.element.querySelector('.water-description b')!.textContent).toBe('Leia');
  });

  it('takes at most eight characters', async () => {
    const { element } = await setup();
    expect(element.querySelector('ion-input')!.getAttribute('inputmode')).toBe('numeric');
    // The inner input is rendered by the web component some time after the host element, so its
    // attribute has to be waited for.
    await vi.waitFor(() => expect(element.querySelector('ion-input input')?.getAttribute('maxlength')).toBe('8'));
  });

  it('is opened as the centred dialog that a tap beside it closes, with the value, settings and sender', async () => {
    // Only the stubs matter here; the dialog that setup renders is not the one being opened.
    const { dialogs, shown } = await setup();
    const config = new WaterMunicipalConfig();
    const callback = async () => true;
    const opened = await TestBed.inject(ModalsController).ShowWaterCounter(undefined, config, callback);
    expect(dialogs.create.mock.calls[0][0]).toMatchObject({
      component: WaterCounterModal,
      cssClass: 'alert-modal water-counter',
      backdropDismiss: true,
      componentProps: { value: undefined, config, callback },
    });
    expect(opened).toBe(shown);
  });
});
