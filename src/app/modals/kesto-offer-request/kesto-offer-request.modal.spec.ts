import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { KestoOfferRequestModal, isRequestQuantityValid } from './kesto-offer-request.modal';

describe('KestoOfferRequestModal', () => {
  it.each<[string, boolean]>([
    ['1', true],
    ['2', true],
    ['3', true],
    ['2.5', true],
    ['0', false],
    ['4', false],
    ['', false],
    ['  ', false],
    ['dois', false],
    ['2a', false],
  ])('with limits 1 and 3, %j is valid: %s', (text, valid) => {
    expect(isRequestQuantityValid(text, 1, 3)).toBe(valid);
  });

  it('confirms a valid quantity as typed with the role "change", else toasts and stays open', async () => {
    const dismiss = vi.fn(async () => true);
    const toast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertsService, useValue: { ToastGeneric: toast } },
      ],
    });
    const fixture = TestBed.createComponent(KestoOfferRequestModal);
    fixture.componentRef.setInput('quantity', 6);
    fixture.componentRef.setInput('minQuantity', 1);
    fixture.componentRef.setInput('maxQuantity', 3);
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    dialog.RequestQuantity = '4';
    await dialog.Confirm();
    expect(toast).toHaveBeenCalledWith('FORM_VALIDATOR_NUMBER_INVALID_ERROR');
    expect(dismiss).not.toHaveBeenCalled();
    dialog.RequestQuantity = '2';
    await dialog.Confirm();
    expect(dismiss).toHaveBeenCalledWith({ requestQuantity: '2' }, 'change');
  });
});
