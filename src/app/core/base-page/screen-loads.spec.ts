import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AlertsService } from '../alerts/alerts.service';
import { MenuService } from '../menu/menu.service';
import { WebService } from '../web/web.service';
import { BasePage } from './base-page';
import { ScreenLoads } from './screen-loads';

const URL = 'https://ws.test/api/';

@Component({ selector: 'app-loading-page', template: '' })
class LoadingPage extends BasePage {
  private readonly web = TestBed.inject(WebService);
  outcome = 'pending';

  /** A load as a screen makes it: a request under the overlay, then what the screen does with it. */
  Load(path: string): Promise<void> {
    return this.whileLoading(async () => {
      try {
        await this.web.genericRequestPOST(URL + path, {});
        this.outcome = 'shown';
      } catch {
        this.outcome = 'failed';
      }
    });
  }
}

function setup() {
  const notice = vi.fn();
  const overlays: { hidden: boolean; dismissed: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertsService, useValue: { AlertOperationResultErrors: notice } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: {}, queryParams: new BehaviorSubject({}), params: new BehaviorSubject({}) } },
      { provide: MenuService, useValue: { GetMenu: () => null } },
      {
        provide: LoadingController,
        useValue: {
          create: async () => {
            let closed: () => void = () => undefined;
            const didDismiss = new Promise<void>((resolve) => (closed = resolve));
            const overlay = {
              hidden: false,
              dismissed: false,
              present: async () => undefined,
              dismiss: async () => ((overlay.dismissed = true), closed()),
              onDidDismiss: () => didDismiss,
              remove: () => undefined,
            };
            overlays.push(overlay);
            return overlay;
          },
        },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(LoadingPage);
  const element = fixture.nativeElement as HTMLElement;
  const lifecycle = (name: 'ionViewWillLeave' | 'ionViewWillEnter') => element.dispatchEvent(new CustomEvent(name));
  return { page: fixture.componentInstance, fixture, http, notice, overlays, lifecycle };
}

/** The request once the load has sent it (taking it from the pending ones). */
async function started(http: HttpTestingController, path: string) {
  let found: ReturnType<HttpTestingController['match']> = [];
  await vi.waitFor(() => expect((found = found.length ? found : http.match(URL + path))).toHaveLength(1));
  return found[0];
}

describe("a screen's load", () => {
  afterEach(() => vi.restoreAllMocks());

  it('settles as ever while its screen stays in view', async () => {
    const { page, http, notice, overlays } = setup();
    const done = page.Load('op');
    (await started(http, 'op')).flush('x', { status: 500, statusText: 'Server Error' });
    await done;
    expect(page.outcome).toBe('failed');
    expect(notice).toHaveBeenCalledTimes(1);
    expect(overlays[0].dismissed).toBe(true);
  });

  it('waits while its screen is out of sight, and ends with its notice when the screen shows again', async () => {
    const { page, http, notice, overlays, lifecycle } = setup();
    const done = page.Load('op');
    const request = await started(http, 'op');
    lifecycle('ionViewWillLeave');
    expect(overlays[0].hidden).toBe(true);
    request.flush('x', { status: 500, statusText: 'Server Error' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(notice).not.toHaveBeenCalled();
    expect(page.outcome).toBe('pending');

    lifecycle('ionViewWillEnter');
    expect(overlays[0].hidden).toBe(false);
    await done;
    expect(notice).toHaveBeenCalledTimes(1);
    expect(page.outcome).toBe('failed');
  });

  it('is abandoned when its screen goes: the request stops, and no notice or later step follows', async () => {
    const { page, http, notice, overlays, fixture } = setup();
    void page.Load('op');
    const request = await started(http, 'op');
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(overlays[0].dismissed).toBe(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(notice).not.toHaveBeenCalled();
    expect(page.outcome).toBe('pending');
    expect(TestBed.inject(ScreenLoads).Current()).toBeUndefined();
  });

  it('never starts when its screen goes while the overlay is being made', async () => {
    const { page, http, fixture, notice } = setup();
    void page.Load('op');
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve));
    http.expectNone(URL + 'op');
    expect(notice).not.toHaveBeenCalled();
  });

  it('lets go of a request still pending when its overlay closes, which then settles wherever the resident is', async () => {
    const { page, http, fixture, notice } = setup();
    const web = TestBed.inject(WebService);
    let background: Promise<unknown> = Promise.resolve();
    await page['whileLoading'](async () => {
      // Not waited for, as the start-up's unread count.
      background = web.genericRequestPOST(URL + 'count', {}).catch(() => 'failed');
    });
    fixture.destroy();
    http.expectOne(URL + 'count').flush('x', { status: 500, statusText: 'Server Error' });
    expect(await background).toBe('failed');
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('holds no request made outside any load', async () => {
    const { http, lifecycle } = setup();
    lifecycle('ionViewWillLeave');
    const call = TestBed.inject(WebService).genericRequestPOST(URL + 'free', {});
    http.expectOne(URL + 'free').flush(JSON.stringify({ Status: 2, Result: 1 }));
    await expect(call).resolves.toMatchObject({ Result: 1 });
  });
});
