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

async function open(platform: PlatformName, item: object, opens: (url: string) => boolean) {
  const OpenUrl = vi.fn(async (url: string) => opens(url));
  const sheets: AlertButtonOption[][] = [];
  const loading = { present: vi.fn(), dismiss: vi.fn(), onDidDismiss: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '601' } }, queryParams: of({ id: '601' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn() } },
      { provide: ContentService, useValue: { GetContent: vi.fn(async () => item) } },
      { provide: UtilsService, useValue: { OpenUrl } },
      { provide: AlertsService, useValue: { ShowActionSheetOptions: vi.fn(async (entries) => void sheets.push(entries)) } },
      { provide: DeviceInfoAdapter, useValue: { platformName: () => platform } },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContentDetailsPage());
  page.ngOnInit();
  await vi.waitFor(() => expect(page.Content).toBeDefined());
  return { page, OpenUrl, sheets };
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

  it('opens an app link only through the guarded opener, and its store page when refused', async () => {
    const { page, OpenUrl } = await open('ios', ITEM, (url) => url.startsWith('https:'));
    page.OpenApp(page.ExternalApplications!.DeepLink);
    await vi.waitFor(() => expect(OpenUrl).toHaveBeenCalledTimes(2));
    expect(OpenUrl.mock.calls.map(([url]) => url)).toEqual(['belvorra-companion-ios://open', 'https://store.test/companion-ios']);
  });

  it('hands every experience to the guarded opener, whatever its address', async () => {
    const { page, OpenUrl, sheets } = await open('android', ITEM, () => false);
    page.ClickExperiences();
    expect(sheets[0].map((entry) => entry.text)).toEqual(['Muralhas']);
    void sheets[0][0].handler!();
    await vi.waitFor(() => expect(OpenUrl).toHaveBeenCalledTimes(2));
    expect(OpenUrl.mock.calls.map(([url]) => url)).toEqual(['javascript:alert(1)', 'https://store.test/ar-android']);
  });

  it('opens the official link through the guarded opener', async () => {
    const { page, OpenUrl } = await open('web', { ...ITEM, OficialLink: 'https://cm.test' }, () => true);
    page.OpenOficialLink(page.Content!.OficialLink);
    expect(OpenUrl).toHaveBeenCalledWith('https://cm.test');
  });
});
