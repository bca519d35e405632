import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { UtilsService } from '../../core/utils/utils.service';
import { SubContact, SubContactsComponent, SubContactsCoords } from './sub-contacts.component';

const PHONE = { IdType: 1, Value: '+351 210 000 000' };
const EMAIL = { IdType: 4, Value: 'info@example.pt' };
const WEBSITE = { IdType: 9, Value: 'https://example.pt' };
const SKYPE = { IdType: 8, Value: 'someone' };
const ADDRESS = { IdType: 10, Value: 'Rua Direita 1' };
const YOUTUBE = { IdType: '11', Value: 'https://youtube.com/@town' };
const FAX = { IdType: 3, Value: '210 000 001' };
const POSITION = { Latitude: 38.7, Longitude: -9.1 };

function setup(contacts: SubContact[] | null, coords: SubContactsCoords | null) {
  const utils = {
    CallNumber: vi.fn(async () => true),
    SendEmail: vi.fn(async () => true),
    OpenUrl: vi.fn(async () => true),
    OpenGoogleMapsUrl: vi.fn(async () => true),
  };
  const alerts = { ShowActionSheetOptions: vi.fn(async (_buttons: AlertButtonOption[]) => undefined) };
  TestBed.configureTestingModule({
    imports: [SubContactsComponent],
    providers: [
      provideTranslateService(),
      { provide: UtilsService, useValue: utils },
      { provide: AlertsService, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(SubContactsComponent);
  fixture.componentInstance.contacts = contacts?.map((contact) => ({ ...contact }));
  fixture.componentInstance.coords = coords;
  fixture.componentInstance.title = 'Town hall';
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const buttons = () => [...element.querySelectorAll<HTMLElement>('ion-button')];
  const more = () => element.querySelector<HTMLButtonElement>('.more-button');
  const sheet = async () => {
    more()!.click();
    await fixture.whenStable();
    return alerts.ShowActionSheetOptions.mock.lastCall![0].map((entry) => entry.text);
  };
  return { fixture, utils, alerts, buttons, more, sheet, labels: () => buttons().map((b) => b.textContent?.trim()) };
}

describe('SubContactsComponent', () => {
  it.each([
    ['e-mail, phone and website with a position', [EMAIL, PHONE, WEBSITE], POSITION, ['DIRECTIONS', 'CALL'], ['EMAIL', 'WEBSITE']],
    ['the same without a position', [EMAIL, PHONE, WEBSITE], null, ['CALL', 'EMAIL'], ['WEBSITE']],
    ['a phone and a Skype contact with a position', [SKYPE, PHONE], POSITION, ['DIRECTIONS', 'CALL'], []],
    ['a fax in the sheet', [PHONE, FAX], POSITION, ['DIRECTIONS', 'CALL'], ['210 000 001 (FAX)']],
    ['empty coordinates', [PHONE, EMAIL], {}, ['CALL'], ['EMAIL']],
  ])('%s', async (_name, contacts, coords, inline, sheetEntries) => {
    const view = setup(contacts, coords);
    expect(view.labels()).toEqual(inline);
    expect(await view.sheet()).toEqual(sheetEntries);
  });

  it.each([
    ['only an address, with a position', [ADDRESS], POSITION, ['DIRECTIONS']],
    ['no contacts and no position', null, null, []],
    ['two contacts without a position', [PHONE, EMAIL], null, ['CALL', 'EMAIL']],
  ])('shows no more button for %s', (_name, contacts, coords, inline) => {
    const view = setup(contacts, coords);
    expect(view.labels()).toEqual(inline);
    expect(view.more()).toBeNull();
  });

  it('opens directions, calls and writes through the guarded openers', () => {
    const view = setup([EMAIL, PHONE], null);
    view.fixture.componentRef.setInput('coords', POSITION);
    view.fixture.detectChanges();
    const [directions, call, email] = view.buttons();
    directions.click();
    call.click();
    email.click();
    expect(view.utils.OpenGoogleMapsUrl).toHaveBeenCalledWith(38.7, -9.1, 'Town hall');
    expect(view.utils.CallNumber).toHaveBeenCalledWith(PHONE.Value);
    expect(view.utils.SendEmail).toHaveBeenCalledWith(EMAIL.Value);
  });

  it('opens a link contact given as a text type in the browser, inline and from the sheet', () => {
    const view = setup([YOUTUBE, PHONE, WEBSITE], null);
    expect(view.labels()).toEqual(['CALL', 'WEBSITE']);
    view.buttons()[1].click();
    expect(view.utils.OpenUrl).toHaveBeenCalledWith(WEBSITE.Value);
    const entry = view.fixture.componentInstance.ButtonsArray[0];
    expect(entry).toMatchObject({ text: 'YOUTUBE', icon: 'assets/icons/youtube.svg' });
    entry.handler!();
    expect(view.utils.OpenUrl).toHaveBeenLastCalledWith(YOUTUBE.Value);
  });

  it('writes the display fields into the given records', () => {
    const view = setup([WEBSITE, PHONE], null);
    expect(view.fixture.componentInstance.ContactList).toEqual([
      { ...PHONE, Icon: 'assets/icons/phone.svg', Resource: 'CALL', IdPriority: 1 },
      { ...WEBSITE, Icon: 'assets/icons/webpage.svg', Resource: 'WEBSITE', IdPriority: 5 },
    ]);
  });

  it('offers the same entries every time the sheet opens', async () => {
    const view = setup([PHONE, EMAIL, WEBSITE], POSITION);
    const first = await view.sheet();
    await view.sheet();
    expect(await view.sheet()).toEqual(first);
    expect(view.fixture.componentInstance.ButtonsArray).toHaveLength(2);
  });
});
