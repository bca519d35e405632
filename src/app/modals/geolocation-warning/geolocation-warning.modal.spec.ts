import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { StorageService } from '../../core/storage/storage.service';
import { GeolocationWarningModal } from './geolocation-warning.modal';

const WARN_KEY = 'app_warngpsdisabled';

function setup() {
  StorageService.STORAGE_KEY_DONT_WARN_AGAIN_GEOLOCATION_DISABLED = WARN_KEY;
  const order: string[] = [];
  let stored!: () => void;
  const storage = {
    Set: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          stored = () => {
            order.push('stored');
            resolve();
          };
        }),
    ),
  };
  const dialogs = { dismiss: vi.fn(async () => order.push('closed') > 0) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: StorageService, useValue: storage },
      { provide: ModalController, useValue: dialogs },
    ],
  });
  const fixture = TestBed.createComponent(GeolocationWarningModal);
  fixture.detectChanges();
  return { warning: fixture.componentInstance, storage, dialogs, order, store: () => stored() };
}

describe('GeolocationWarningModal', () => {
  it('with the toggle on stores the flag and closes only once it is stored', async () => {
    const { warning, storage, dialogs, order, store } = setup();
    warning.FormGeolocationWarning.controls.DontWarnAgain.setValue(true);
    const confirming = warning.Confirm();
    expect(storage.Set).toHaveBeenCalledWith(WARN_KEY, true);
    await Promise.resolve();
    expect(dialogs.dismiss).not.toHaveBeenCalled();
    store();
    await confirming;
    expect(order).toEqual(['stored', 'closed']);
  });

  it('with the toggle off stores nothing and closes without data', async () => {
    const { warning, storage, dialogs } = setup();
    expect(warning.FormGeolocationWarning.controls.DontWarnAgain.value).toBe(false);
    await warning.Confirm();
    expect(storage.Set).not.toHaveBeenCalled();
    expect(dialogs.dismiss).toHaveBeenCalledWith(undefined, undefined);
  });

  it('still closes, and rejects nothing, when the choice cannot be stored or the dialog is gone', async () => {
    const { warning, storage, dialogs } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.Set.mockRejectedValueOnce(new Error('store closed'));
    dialogs.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    warning.FormGeolocationWarning.controls.DontWarnAgain.setValue(true);
    await expect(warning.Confirm()).resolves.toBeUndefined();
    expect(dialogs.dismiss).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
