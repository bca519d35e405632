import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { DeviceInfoAdapter } from '../../core/platform/device-info.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { EventsDetailsPage } from '../events/events-details.page';
import { EventsService } from '../events/events.service';
import { NativeCalendarService } from '../events/native-calendar.service';
import { NewsDetailsPage } from '../news/news-details.page';
import { NewsService } from '../news/news.service';
import { ContentDetailsPage } from './content-details.page';
import { ContentService } from './content.service';

// Two days ahead: inside the window that gets a relative label.
const start = new Date(Date.now() + 2 * 86_400_000).toISOString();
const RECORD = { Id: 7, Title: 'Feira de Maio', StartDate: start, EndDate: start, StartHour: start };

// The three details screens, each with the service call that answers its record.
const SCREENS: [string, Type<unknown>, Type<unknown>, string][] = [
  ['news', NewsDetailsPage, NewsService, 'GetDetailsNew'],
  ['events', EventsDetailsPage, EventsService, 'GetDetailsEvent'],
  ['content', ContentDetailsPage, ContentService, 'GetContent'],
];

describe.each(SCREENS)('the %s details screen', (_name, screen, service, call) => {
  async function setup() {
    let answer: (record: unknown) => void = () => undefined;
    const fetch = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParams: { id: '7' }, params: {} }, queryParams: of({ id: '7' }), params: of({}) },
        },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) }) },
        },
        { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn() } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: service, useValue: { [call]: fetch } },
        {
          provide: UtilsService,
          useValue: { GetRelativeTime: () => 'IN_WORDS', ConvertHourstoString: () => ', 10:00h', OpenUrl: vi.fn() },
        },
        { provide: NativeCalendarService, useValue: {} },
        { provide: AlertsService, useValue: {} },
        { provide: DeviceInfoAdapter, useValue: { platformName: () => 'web' } },
      ],
    });
    const fixture = TestBed.createComponent(screen);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('7'));
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return { element, answer };
  }

  it('shows its skeleton until the record arrives, then the record without a forced check', async () => {
    const { element, answer } = await setup();
    expect(element.querySelector('skeleton-details')).not.toBeNull();
    answer(RECORD);
    // Polls the page as it stands: nothing here runs a check for the screen.
    await vi.waitFor(() => expect(element.querySelector('.details-title')?.textContent).toBe('Feira de Maio'));
    expect(element.querySelector('skeleton-details')).toBeNull();
  });

  it('shows its no-data block and a way back when the record could not be read', async () => {
    const { element, answer } = await setup();
    answer(null);
    await vi.waitFor(() => expect(element.querySelector('no-data')).not.toBeNull());
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('skeleton-details')).toBeNull();
    expect(element.querySelector('.details-title')).toBeNull();
  });

  if (screen === EventsDetailsPage) {
    it('writes the relative label and the hours into the date line', async () => {
      const { element, answer } = await setup();
      answer(RECORD);
      await vi.waitFor(() => expect(element.querySelector('.details-date')?.textContent).toMatch(/^IN_WORDS, .+, 10:00h$/));
    });
  }
});
