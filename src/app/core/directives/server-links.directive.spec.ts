import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { UtilsService } from '../utils/utils.service';
import { ServerLinksDirective, interceptLinkTaps } from './server-links.directive';

@Component({
  imports: [ServerLinksDirective],
  template: `<a class="outside" href="https://app.example.pt/">app</a>
    <div class="text" serverLinks></div>`,
})
class HostComponent {}

/** The host with server markup written straight in, as a server could send it past any cleaning. */
function render(markup: string) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const text = root.querySelector('.text') as HTMLElement;
  text.innerHTML = markup;
  return { fixture, root, text };
}

/** Dispatches a tap; true when the web view would have followed it. */
function tap(element: Element): boolean {
  return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('ServerLinksDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('with the opener watched', () => {
    let handed: string[];
    beforeEach(() => {
      handed = [];
      TestBed.configureTestingModule({
        providers: [
          {
            provide: UtilsService,
            useValue: { OpenUrl: async (url: string) => handed.push(url) > 0 },
          },
        ],
      });
    });

    it.each([
      ['https://www.cm-belvorra.pt/balcao-unico', 'https://www.cm-belvorra.pt/balcao-unico'],
      ['http://example.pt/a?b=1#c', 'http://example.pt/a?b=1#c'],
      ['  mailto:geral@cm-belvorra.pt ', 'mailto:geral@cm-belvorra.pt'],
      ['tel:+351266000000', 'tel:+351266000000'],
      ['//cdn.example.pt/roteiro.pdf', 'https://cdn.example.pt/roteiro.pdf'],
      // Handed over as written: the opener refuses them, the app's own origin is never assumed.
      ['/news?id=2', '/news?id=2'],
      ['javascript:alert(1)', 'javascript:alert(1)'],
      // In-page anchors and empty links: nothing at all.
      ['#top', null],
      ['#', null],
      ['', null],
      ['  ', null],
    ])('a tap on href %j opens %j and never follows the link', (href, expected) => {
      const { text } = render(`<p>See <a href="${href}">here</a>.</p>`);
      expect(tap(text.querySelector('a')!)).toBe(false);
      expect(handed).toEqual(expected === null ? [] : [expected]);
    });

    it('catches a tap on what the link wraps, and on an image-map area', () => {
      const { text } = render(
        '<a href="https://a.example.pt/"><strong><em>bold</em></strong></a>' +
          '<map name="m"><area href="https://b.example.pt/" shape="rect" coords="0,0,1,1"></map>',
      );
      expect(tap(text.querySelector('em')!)).toBe(false);
      expect(tap(text.querySelector('area')!)).toBe(false);
      expect(handed).toEqual(['https://a.example.pt/', 'https://b.example.pt/']);
    });

    it('leaves text, anchors without an address and links outside its element alone', () => {
      const { root, text } = render(`<p>Plain <a name="x">anchor</a></p>`);
      expect(tap(text.querySelector('p')!)).toBe(true);
      expect(tap(text.querySelector('a')!)).toBe(true);
      const outside = root.querySelector('.outside')!;
      outside.addEventListener('click', (event) => event.preventDefault());
      tap(outside);
      expect(handed).toEqual([]);
    });

    it('stops listening once its element is gone', () => {
      const { fixture, text } = render(`<a href="https://a.example.pt/">a</a>`);
      const link = text.querySelector('a')!;
      fixture.destroy();
      link.addEventListener('click', (event) => event.preventDefault());
      tap(link);
      expect(handed).toEqual([]);
    });
  });

  it('does nothing for an address the opener refuses, and opens a web address in a new tab', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DeviceInfoAdapter,
          useValue: { isNative: () => false, platformName: () => 'web' },
        },
      ],
    });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = window.location.href;
    const { text } = render(
      [
        'javascript:alert(1)',
        'data:text/html,<b>x</b>',
        '/news?id=2',
        'file:///etc/passwd',
        'https://www.cm-belvorra.pt/',
      ]
        .map((href) => `<a href="${href}">x</a>`)
        .join(''),
    );
    for (const link of Array.from(text.querySelectorAll('a'))) expect(tap(link)).toBe(false);
    await new Promise((settle) => setTimeout(settle));
    expect(open.mock.calls).toEqual([['https://www.cm-belvorra.pt/', '_blank', 'noopener']]);
    expect(window.location.href).toBe(before);
  });
});

describe('interceptLinkTaps with a page address', () => {
  it.each([
    ['outra.html#b', 'https://files.example.pt/privacy/outra.html#b'],
    ['/files/x.pdf', 'https://files.example.pt/files/x.pdf'],
    ['#direitos', null],
  ])('reads %j against the page as %j', (href, expected) => {
    const root = document.createElement('div');
    root.innerHTML = `<a href="${href}">x</a>`;
    const opened: string[] = [];
    const remove = interceptLinkTaps(
      root,
      (address) => opened.push(address),
      'https://files.example.pt/privacy/p.html',
    );
    expect(tap(root.querySelector('a')!)).toBe(false);
    expect(opened).toEqual(expected === null ? [] : [expected]);
    remove();
  });
});
