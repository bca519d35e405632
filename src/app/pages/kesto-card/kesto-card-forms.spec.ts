import { FormControl } from '@angular/forms';
import { KestoCardStatus } from '../../core/models/shared-enums';
import { FormValidators } from '../../core/validators/form-validators';
import { KestoCardAssociatePage } from './kesto-card-associate.page';
import { KestoCardCreatePage } from './kesto-card-create.page';
import { attachmentOf } from './kesto-card-request';
import { sessionOf, setupScreen } from './kesto-card.testing';

/** A service answer the test releases when it wants. */
function held<T>() {
  let release!: (value: T) => void;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release };
}

describe('KestoCardAssociatePage', () => {
  function associate(answer: unknown = { Id: KestoCardStatus.PendingAssociation }, session = sessionOf()) {
    const send = vi.fn(async (_body: unknown) => answer);
    const screen = setupScreen(KestoCardAssociatePage, { session, card: { APISendKestoCardAssociationRequest: send } });
    const form = screen.page.FormAssociateCard.controls;
    const fill = (email = 'ana@x.pt') => {
      form.NumberCard.setValue(' 6034 9912 ');
      form.NIF.setValue('123456789 ');
      form.Email.markAsDirty();
      form.Email.setValue(email);
    };
    return { ...screen, form, fill, send };
  }

  it('sends the fields exactly as typed', async () => {
    const { page, fill, send } = associate();
    fill();
    await page.AssociateCardUser();
    expect(send).toHaveBeenCalledWith({ CardNumber: ' 6034 9912 ', VatNumber: '123456789 ', Email: 'ana@x.pt' });
  });

  it('without a session only shows the login prompt, even with empty fields', async () => {
    const { page, membership, alerts, send } = associate(undefined, sessionOf(false));
    await page.AssociateCardUser();
    expect(membership.AskForLogin).toHaveBeenCalledWith('/kesto-card/associate');
    expect(alerts.ToastGeneric).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty number before a bad address', '', 'ana@', 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['a bad address', '1', 'ana@x', 'FORM_VALIDATOR_EMAIL_ERROR'],
  ])('shows the first problem for %s and sends nothing', async (_label, number, email, key) => {
    const { page, form, alerts, send } = associate();
    form.NumberCard.setValue(number);
    form.NIF.setValue('1');
    form.Email.markAsDirty();
    form.Email.setValue(email);
    await page.AssociateCardUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(key);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [{ Id: KestoCardStatus.Unavailable }, 'KESTO_CARD_ASSOCIATE_ERROR_NOASSOCIATE'],
    [{ Id: KestoCardStatus.HaveIt }, 'KESTO_CARD_ASSOCIATE_ERROR_NOASSOCIATE'],
    [{ Id: KestoCardStatus.DoNotHave }, 'KESTO_CARD_ASSOCIATE_ERROR'],
    [null, 'KESTO_CARD_ASSOCIATE_ERROR'],
  ])('answer %j shows %s and enables the button again', async (answer, key) => {
    const { page, fill, alerts, nav } = associate(answer);
    fill();
    await page.AssociateCardUser();
    expect(alerts.AlertGeneric).toHaveBeenCalledWith(key);
    expect(page.DisabledButton).toBe(false);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('goes back to the intro after a pending association, the button left disabled', async () => {
    const { page, fill, alerts, nav } = associate();
    fill();
    await page.AssociateCardUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('KESTO_CARD_ASSOCIATE_SUCCESSFUL');
    expect(nav.navigateBack).toHaveBeenCalledWith('kesto-card/intro', { animated: true });
    expect(page.DisabledButton).toBe(true);
  });

  it('sends once for a second tap while the first is under way', async () => {
    const { page, fill, send } = associate();
    const pending = held<unknown>();
    send.mockImplementation(() => pending.answer);
    fill();
    const first = page.AssociateCardUser();
    const second = page.AssociateCardUser();
    pending.release({ Id: KestoCardStatus.DoNotHave });
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledOnce();
  });
});

describe('KestoCardCreatePage', () => {
  function create(answer: unknown = { Id: KestoCardStatus.PendingSubscription, Name: 'Pendente' }, session = sessionOf()) {
    const send = vi.fn(async (_body: unknown) => answer);
    const screen = setupScreen(KestoCardCreatePage, { session, card: { APISendKestoCardRequest: send } });
    const form = screen.page.FormCreateCard.controls;
    // The pickers fill their groups as the screen shows them.
    form.ImagesCC.addControl('Image_1', new FormControl(null, FormValidators.Required));
    form.ImagesCC.addControl('Image_2', new FormControl(null));
    form.ImagesAddress.addControl('file_1', new FormControl(null, FormValidators.Required));
    const fill = () => {
      form.NIF.setValue('123456789');
      form.Street.setValue('Rua Nova ');
      form.CP4.setValue('4700');
      form.CP3.setValue('123');
      form.Locality.setValue('Belvorra');
      form.ImagesCC.get('Image_1')!.setValue({ Name: 'image_1', Url: 'data:image/jpeg;base64,QUJD' });
      form.ImagesAddress.get('file_1')!.setValue({ file: { name: 'morada.pdf' }, base64: 'data:application/pdf;base64,UERG' });
      form.KestoCardCondition.setValue(true);
    };
    return { ...screen, form, fill, send };
  }

  it('builds the request from the form, the photos and the file, without data-URL prefixes', async () => {
    const { page, fill, send } = create();
    fill();
    await page.CreateCardUser();
    expect(send.mock.calls[0][0]).toEqual({
      Name: 'João Marques',
      VatNumber: '123456789',
      Contact: '965432187',
      Email: 'joao@x.pt',
      Location: {
        Address: 'Rua Nova , 4700-123, Belvorra',
        Coordinates: { Latitude: '0', Longitude: '0' },
        ZipCode: '4700-123',
        Street: 'Rua Nova ',
        District: '',
        County: '',
        Locality: 'Belvorra',
      },
      AttachedIdentificationDocumentFront: { OriginalName: 'image_1', Base64Data: 'QUJD' },
      AttachedIdentificationDocumentBack: { OriginalName: '', Base64Data: '' },
      AttachedTaxResidenceCertificate: { OriginalName: 'morada.pdf', Base64Data: 'UERG' },
    });
    expect(JSON.stringify(send.mock.calls[0][0])).not.toContain('global');
  });

  it('without a session only shows the login prompt, before any check', async () => {
    const { page, membership, alerts, send } = create(undefined, sessionOf(false));
    await page.CreateCardUser();
    expect(membership.AskForLogin).toHaveBeenCalledWith('/kesto-card/create');
    expect(alerts.ToastGeneric).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['the consent off', (f: ReturnType<typeof create>['form']) => f.KestoCardCondition.setValue(false), 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['no front photo', (f: ReturnType<typeof create>['form']) => f.ImagesCC.get('Image_1')!.setValue(null), 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['no file', (f: ReturnType<typeof create>['form']) => f.ImagesAddress.get('file_1')!.setValue(null), 'FORM_VALIDATOR_REQUIRED_ERROR'],
    ['a short postal code', (f: ReturnType<typeof create>['form']) => f.CP4.setValue('47'), 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR'],
    ['a long postal code', (f: ReturnType<typeof create>['form']) => f.CP3.setValue('1234'), 'FORM_VALIDATOR_MAX_LENGTH_INVALID_ERROR'],
    [
      'an edited phone outside the pattern',
      (f: ReturnType<typeof create>['form']) => (f.Contact.markAsDirty(), f.Contact.setValue('12')),
      'FORM_VALIDATOR_PHONE_INVALID_ERROR',
    ],
  ])('%s stops the request with its key', async (_label, spoil, key) => {
    const { page, fill, form, alerts, send } = create();
    fill();
    spoil(form);
    await page.CreateCardUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(key);
    expect(send).not.toHaveBeenCalled();
  });

  it('accepts a stored phone number outside the pattern while it is untouched', async () => {
    const { page, fill, send } = create(undefined, sessionOf(true, { Contacts: { Email: 'joao@x.pt', PhoneNumber: '123' } }));
    fill();
    await page.CreateCardUser();
    expect(send).toHaveBeenCalledOnce();
  });

  it('emits a pending request on the status stream and goes back to the intro', async () => {
    const { page, fill, card, alerts, nav } = create();
    fill();
    await page.CreateCardUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('KESTO_CARD_REQUEST_SUCCESSFUL');
    expect(card['EmitCardStatusChange']).toHaveBeenCalledWith({ Id: KestoCardStatus.PendingSubscription, Name: 'Pendente' });
    expect(nav.navigateBack).toHaveBeenCalledWith('kesto-card/intro', { animated: true });
    expect(page.IsLoading).toBe(false);
  });

  it.each([
    [{ Id: KestoCardStatus.DuplicatedRequest }, 'KESTO_CARD_REQUEST_DUPLICATED'],
    [{ Id: KestoCardStatus.InvalidRequest }, 'KESTO_CARD_REQUEST_ERRORS'],
    [null, 'KESTO_CARD_REQUEST_ERRORS'],
  ])('answer %j keeps the form and tells %s', async (answer, key) => {
    const { page, fill, form, card, alerts, nav } = create(answer);
    fill();
    await page.CreateCardUser();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(key);
    expect(card['EmitCardStatusChange']).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(form.NIF.value).toBe('123456789');
  });

  it('sends once for a second tap while the first is under way', async () => {
    const { page, fill, send } = create();
    const pending = held<unknown>();
    send.mockImplementation(() => pending.answer);
    fill();
    const first = page.CreateCardUser();
    const second = page.CreateCardUser();
    pending.release(null);
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledOnce();
  });

  it('leaves an attachment empty for an empty slot or a slot without data', () => {
    const strip = (data: string) => data.substring(data.indexOf(',') + 1);
    expect(attachmentOf(null, strip)).toEqual({ OriginalName: '', Base64Data: '' });
    expect(attachmentOf('', strip)).toEqual({ OriginalName: '', Base64Data: '' });
    expect(attachmentOf({ Name: 'image_x', Url: '' }, strip)).toEqual({ OriginalName: 'image_x', Base64Data: '' });
  });
});
