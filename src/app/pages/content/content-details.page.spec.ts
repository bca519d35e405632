import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { MenuService } from '../../core/menu/menu.service';
import { DeviceInfoAdapter, PlatformName } from '../../core/platform/device-info.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { ContentDetailsPage } from './content-details.page';
import { ContentService } from './content.service';

const app = (IdOS: number, name: string) => ({
  IdOS,
  Name: name,
  DeepLink: `belvorra-${name}://open`,
  Store: `https://store.test/${name}`,
});
const ITEM = {
  Id: 601,
  Title: 'Castelo',
  ExternalApplications: { Devices: [app(2, 'companion-ios'), app(3, 'companion-android')] },
  AugmentedReality: {
    Devices: [app(3, 'ar-android')],
    Experiences: [{ Name: 'Muralhas', Value: 'javascript:alert(1)' }],
  },
};

async function open(platform: PlatformName, item: object, opens: (url: string) => boolean, opensApp: (link: string) => boolean = () => false) {
  const OpenUrl = vi.fn(async (url: string) => opens(url));
  const OpenAppLink = vi.fn(async (link: string) => opensApp(link));
  const sheets: AlertButtonOption[][] = [];
  const loading = { present: vi.fn(), dismiss: vi.fn(), onDidDismiss: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '601' } }, queryParams: of({ id: '601' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn() } },
      { provide: ContentService, useValue: { GetContent: vi.fn(async () => item) } },
      { provide: UtilsService, useValue: { OpenUrl, OpenAppLink } },
      { provide: AlertsService, useValue: { ShowActionSheetOptions: vi.fn(async (entries) => void sheets.push(entries)) } },
      { provide: DeviceInfoAdapter, useValue: { platformName: () => platform } },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContentDetailsPage());
  page.ngOnInit();
  await vi.waitFor(() => expect(page.Content).toBeDefined());
  return { page, OpenUrl, OpenAppLink, sheets };
}

describe('ContentDetailsPage apps and links', () => {
  it.each<[PlatformName, boolean, string | undefined, boolean]>([
    ['android', true, 'ar-android', true],
    ['ios', true, 'companion-ios', false],
    ['web', true, undefined, false],
  ])('on %s: companion %s, entry %s, experiences %s', async (platform, companion, name, experiences) => {
    const { page } = await open(platform, ITEM, () => true);
    expect([page.HaveExternalApplications, page.ExternalApplications?.Name, page.CanSeeExperieces]).toEqual([
      companion,
      name,
      experiences,
    ]);
  });

  it.each<[string, boolean | 'throws', string[]]>([
    ['no app takes it', false, ['https://store.test/companion-ios']],
    ['the app launcher fails', 'throws', ['https://store.test/companion-ios']],
    ['an app takes it', true, []],
  ])('hands an app link to the guarded app opener, and opens its store page when %s', async (_when, answer, stores) => {
    const { page, OpenUrl, OpenAppLink } = await open('ios', ITEM, () => true, () => {
      if (answer === 'throws') throw new Error('launcher');
      return answer;
    });
    page.OpenApp(page.ExternalApplications!.DeepLink);
    await vi.waitFor(() => expect(OpenAppLink).toHaveBeenCalledWith('belvorra-companion-ios://open'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(OpenUrl.mock.calls.map(([url]) => url)).toEqual(stores);
  });

  it('hands every experience to the guarded app opener, whatever its address', async () => {
    const { page, OpenUrl, OpenAppLink, sheets } = await open('android', ITEM, () => false);
    page.ClickExperiences();
    expect(sheets[0].map((entry) => entry.text)).toEqual(['Muralhas']);
    void sheets[0][0].handler!();
    await vi.waitFor(() => expect(OpenUrl).toHaveBeenCalledTimes(1));
    expect(OpenAppLink.mock.calls.map(([url]) => url)).toEqual(['javascript:alert(1)']);
    expect(OpenUrl.mock.calls.map(([url]) => url)).toEqual(['https://store.test/ar-android']);
  });

  it('opens the official link through the guarded opener', async () => {
    const { page, OpenUrl } = await open('web', { ...ITEM, OficialLink: 'https://cm.test' }, () => true);
    page.OpenOficialLink(page.Content!.OficialLink);
    expect(OpenUrl).toHaveBeenCalledWith('https://cm.test');
  });
});
