import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter } from './device-info.adapter';
import { UrlOpenerAdapter, toAppLinkUrl, toOpenableUrl } from './url-opener.adapter';

describe('toOpenableUrl', () => {
  it.each([
    ['https://example.pt/a?b=1', 'https://example.pt/a?b=1'],
    ['  HTTP://Example.pt/x ', 'http://example.pt/x'],
    ['mailto:geral@cm.pt', 'mailto:geral@cm.pt'],
    ['tel:+351210000000', 'tel:+351210000000'],
    ['http://maps.google.com/maps?q=loc: 1,2&navigate=yes', 'http://maps.google.com/maps?q=loc:%201,2&navigate=yes'],
    ['market://details?id=pt.belvorra.app', 'market://details?id=pt.belvorra.app'],
    ['itms-apps://itunes.apple.com/app/id123', 'itms-apps://itunes.apple.com/app/id123'],
    ['itms-appss://apps.apple.com/app/id123', 'itms-appss://apps.apple.com/app/id123'],
  ])('opens %j as %j', (address, expected) => {
    expect(toOpenableUrl(address)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'www.example.pt',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (address) => {
    expect(toOpenableUrl(address)).toBeNull();
  });
});

describe('toAppLinkUrl', () => {
  it.each([
    ['belvorra-ar://open?id=3', 'belvorra-ar://open?id=3'],
    ['fb://page/123', 'fb://page/123'],
    ['https://example.pt/app', 'https://example.pt/app'],
    ['market://details?id=x', 'market://details?id=x'],
  ])('hands %j over as %j', (address, expected) => {
    expect(toAppLinkUrl(address)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'blob:https://x/1',
    'content://media/1',
    'intent://scan/#Intent;end',
    'vbscript:x',
    'about:blank',
    'capacitor://localhost/',
    'ionic://localhost/',
    'chrome://settings',
    'not a link',
    '',
    null,
  ])('refuses %j', (address) => {
    expect(toAppLinkUrl(address)).toBeNull();
  });
});

describe('UrlOpenerAdapter in a browser', () => {
  function setup() {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceInfoAdapter, useValue: { isNative: () => false, platformName: () => 'web' } }],
    });
    return { opener: TestBed.inject(UrlOpenerAdapter), open };
  }

  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses in a new tab without a handle back to the app', async () => {
    const { opener, open } = setup();
    await expect(opener.open('https://example.pt/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.pt/', '_blank', 'noopener');
  });

  it('cannot tell whether an app took a deep link, so it answers false and opens nothing', async () => {
    const { opener, open } = setup();
    await expect(opener.openApp('belvorra-ar://open')).resolves.toBe(false);
    await expect(opener.openApp('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses a script address quietly', async () => {
    const { opener, open } = setup();
    await expect(opener.open('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
