/*
 * Runs PrivacyPolicyDetailsModal against stubs for the alerts, the modal controller and the link
 * opener. Each test calls setup for its own stubs, then uses open to create the viewer with its
 * inputs in place, so that ngOnInit stamps the address and locks the screen beneath. From there
 * the tests call the view hook, the frame's load handler and the buttons by hand. They read the
 * outcome from the record's address, the flags passed to canLeavePage and the calls the stubs
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { UtilsService } from '../../core/utils/utils.service';
import { PrivacyPolicyDetailsModal } from './privacy-policy-details.modal';

function setup() {
  const loading = { dismiss: vi.fn(async () => true) };
  const alerts = { ShowLoading: vi.fn(async () => loading) };
  const dialogs = { dismiss: vi.fn(async () => true) };
  // It has to return a promise, because FrameLoaded chains a catch onto the result.
  const utils = { OpenUrl: vi.fn(async (_url: string) => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: ModalController, useValue: dialogs },
      { provide: UtilsService, useValue: utils },
    ],
  });
  // As the toolkit does: the inputs become fields before the first check.
  const open = (inputs: Partial<PrivacyPolicyDetailsModal>) => {
    const fixture = TestBed.createComponent(PrivacyPolicyDetailsModal);
    // ngOnInit runs inside the first detectChanges and uses both privacy and canLeavePage, so
    // inputs assigned any later would miss the stamp and the lock.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return { viewer: fixture.componentInstance, fixture };
  };
  return { open, loading, alerts, dialogs, utils };
}

/**
 * Makes a new record on each call, since the viewer writes the stamped address back into it and a
 * shared record would carry one test's stamp into the next.
 */
const policy = (PathLocation: string) => new PrivacyPolicyInfo({ Id: 1, PathLocation });

describe('PrivacyPolicyDetailsModal', () => {
  // Puts the real Date.now back after the test that fixes the clock.
  afterEach(() => vi.restoreAllMocks());

  // A stamp is left alone only where it directly follows the question mark. The first address
  // becomes ?nocache=100 and stays so at time 200, while &nocache=100 after another parameter is
  // replaced by 200. policy.html makes the URL constructor throw and comes back unchanged.
  it.each([
    ['an address without a query', 'https://x.pt/policy', 'https://x.pt/policy?nocache=100', 'https://x.pt/policy?nocache=100'],
    ['an address with its own query', 'https://x.pt/p?lang=pt', 'https://x.pt/p?lang=pt&nocache=100', 'https://x.pt/p?lang=pt&nocache=200'],
    ['an earlier stamp after a query', 'https://x.pt/p?a=1&nocache=5', 'https://x.pt/p?a=1&nocache=100', 'https://x.pt/p?a=1&nocache=200'],
    ['an address that is not absolute', 'policy.html', 'policy.html', 'policy.html'],
  ])('stamps %s on each opening of the same record', (_case, address, first, second) => {
    const { open } = setup();
    const privacy = policy(address);
    const now = vi.spyOn(Date, 'now').mockReturnValue(100);
    open({ privacy });
    expect(privacy.PathLocation).toBe(first);
    now.mockReturnValue(200);
    open({ privacy });
    expect(privacy.PathLocation).toBe(second);
  });

  it('keeps the screen beneath in place until the back button, then closes with false', async () => {
    const { open, dialogs } = setup();
    const told: boolean[] = [];
    const { viewer, fixture } = open({ privacy: policy('https://x.pt/p'), canLeavePage: (flag) => told.push(flag) });
    expect(told).toEqual([false]);
    await viewer.Back();
    expect(told).toEqual([false, true]);
    expect(dialogs.dismiss).toHaveBeenCalledWith(false, undefined);
    // Back has already released the screen, so the release in ngOnDestroy must add no second true
    // to the list.
    fixture.destroy();
    expect(told).toEqual([false, true]);
  });

  it('frees the screen beneath when it goes away without its buttons', () => {
    const { open } = setup();
    const told: boolean[] = [];
    // Neither button is used here, so the true can only come from ngOnDestroy.
    open({ privacy: policy('https://x.pt/p'), canLeavePage: (flag) => told.push(flag) }).fixture.destroy();
    expect(told).toEqual([false, true]);
  });

  it('closes with true on the request-mode confirm, and works without a callback', async () => {
    const { open, dialogs } = setup();
    const { viewer } = open({ privacy: policy('https://x.pt/p'), request: true });
    await viewer.Confirm();
    expect(dialogs.dismiss).toHaveBeenCalledWith(true, undefined);
  });

  it('shows the loading overlay until the frame has loaded its address', async () => {
    const { open, alerts, loading } = setup();
    const { viewer, fixture } = open({ privacy: policy('https://x.pt/p') });
    // TestBed runs Angular's own hooks but not Ionic's view hooks, so this one is called by hand.
    viewer.ionViewWillEnter();
    expect(alerts.ShowLoading).toHaveBeenCalledOnce();
    // This frame has no src, like the empty document's first load, so the handler must return
    // before it ends the overlay.
    viewer.FrameLoaded(document.createElement('iframe'));
    // The overlay is dismissed from a promise callback, so the queue gets a turn before the check
    // that nothing was dismissed.
    await Promise.resolve();
    expect(loading.dismiss).not.toHaveBeenCalled();
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/x\.pt\/p\?nocache=\d+$/);
    viewer.FrameLoaded(frame);
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalledOnce());
  });

  it('shows no frame and no overlay without an address', () => {
    const { open, alerts } = setup();
    const { viewer, fixture } = open({ privacy: policy('') });
    viewer.ionViewWillEnter();
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
    expect(alerts.ShowLoading).not.toHaveBeenCalled();
  });

  it('opens the links of a policy page it can reach through the opener, not in the frame', () => {
    const { open, utils } = setup();
    const { viewer } = open({ privacy: policy('https://x.pt/p') });
    // The page as a same-origin frame shows it; the test window does not load the address.
    const frame = document.createElement('iframe');
    // Without a src attribute FrameLoaded would return early and leave the links alone.
    frame.setAttribute('src', 'https://x.pt/p');
    document.body.append(frame);
    const page = frame.contentDocument!;
    page.replaceChildren(page.createElement('html'));
    page.documentElement.innerHTML =
      '<body><p><a href="https://x.pt/direitos" target="_top">direitos</a> <a href="#fim">fim</a></p></body>';
    viewer.FrameLoaded(frame);
    const followed = Array.from(page.querySelectorAll('a')).map((link) =>
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    expect(followed).toEqual([false, false]);
    // Both clicks are cancelled, but only the link to another address reaches the opener; the
    // fragment link #fim does not.
    expect(utils.OpenUrl.mock.calls).toEqual([['https://x.pt/direitos']]);
    frame.remove();
  });
});
