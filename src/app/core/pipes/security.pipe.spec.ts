import { Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { FRAME_SANDBOX, TABLE_BOX } from './clean-html';
import { SecurityPipe } from './security.pipe';

function setup() {
  const pipe = TestBed.runInInjectionContext(() => new SecurityPipe());
  const sanitizer = TestBed.inject(DomSanitizer);
  const html = (value: unknown) => sanitizer.sanitize(SecurityContext.HTML, pipe.transform(value, 'html')) ?? '';
  const frame = (value: unknown) =>
    sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(value, 'resourceUrl')) ?? '';
  return { pipe, html, frame };
}

function parse(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

/** Every place where markup could carry script. */
function activeContent(root: HTMLElement): string[] {
  const found: string[] = [];
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (['SCRIPT', 'OBJECT', 'EMBED', 'BASE', 'META'].includes(el.tagName)) found.push(el.tagName);
    for (const attr of Array.from(el.attributes)) {
      // Browsers skip blanks and control characters inside a scheme.
      const value = Array.from(attr.value).filter((c) => c > ' ').join('').toLowerCase();
      if (attr.name.startsWith('on') || attr.name === 'srcdoc') found.push(attr.name);
      if (/^(javascript|vbscript|data:text\/html)/.test(value)) found.push(attr.name);
      if (el.tagName === 'IFRAME' && attr.name === 'src' && !/^https?:/.test(value)) found.push('iframe src');
    }
  }
  return found;
}

describe('SecurityPipe html', () => {
  it.each([
    '<img src=x onerror=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href=" JaVaScRiPt:alert(1)">x</a>',
    '<a href="java&#x09;script:alert(1)">x</a>',
    '<svg onload=alert(1)><circle r="4"/></svg>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>',
    '<iframe srcdoc="<script>alert(1)</script>" src="https://www.youtube.com/embed/abc"></iframe>',
    '<iframe src="/index.html"></iframe>',
    '<script>alert(1)</script><p>ok</p>',
    '<object data="javascript:alert(1)"></object><embed src="x.swf">',
    '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">go</button></form>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
    '<body onload=alert(1)><div onclick="alert(1)" onmouseover=alert(1)>x</div>',
    '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  ])('leaves no active content in %s', (attack) => {
    const cleaned = setup().html(attack);
    expect(activeContent(parse(cleaned))).toEqual([]);
    expect(cleaned).not.toMatch(/<script/i);
  });

  it('without frames drops every embedded page, and still every script, handler and script address', () => {
    const { pipe } = setup();
    const sanitizer = TestBed.inject(DomSanitizer);
    const donorText =
      '<p>Cadeiras</p><script>alert(1)</script><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">ver</a>' +
      '<iframe src="https://example.org/embed"></iframe><object data="https://example.org/x"></object><embed src="https://example.org/y">';
    const cleaned = sanitizer.sanitize(SecurityContext.HTML, pipe.transform(donorText, 'html', false)) ?? '';
    const root = parse(cleaned);
    expect(activeContent(root)).toEqual([]);
    expect(root.querySelectorAll('iframe, frame, object, embed')).toHaveLength(0);
    expect(root.querySelector('p')?.textContent).toBe('Cadeiras');
  });

  it.each([
    ['a style block', '<style>@import url("https://evil.example/x.css"); body { display: none }</style>', 'style'],
    ['a style block inside a picture', '<svg><style>body { display: none }</style><circle r="4"/></svg>', 'style'],
    ['a stylesheet link', '<link rel="stylesheet" href="https://evil.example/x.css">', 'link'],
    ['a fake login form', '<form action="https://evil.example/"><input name="user"><input type="password"><button>Entrar</button></form>', 'form, input, button'],
    ['a lone input', '<input type="password" placeholder="Palavra-passe">', 'input'],
    ['a lone button', '<button type="submit">Confirmar</button>', 'button'],
    ['other form controls', '<select><option>1</option></select><textarea>x</textarea><datalist id="d"></datalist>', 'select, textarea, datalist'],
  ])('drops %s and keeps the text around it', (_name, markup, tags) => {
    const root = parse(setup().html(`<p style="color: red">antes</p>${markup}<p>depois</p>`));
    expect(root.querySelectorAll(tags)).toHaveLength(0);
    expect(root.textContent).not.toContain('display');
    expect(root.textContent).not.toContain('evil.example');
    expect(root.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(root.textContent).toMatch(/^antes.*depois$/);
  });

  it('sandboxes every kept frame, over any sandbox or feature the text asks for', () => {
    const root = parse(
      setup().html(
        '<iframe src="https://www.youtube.com/embed/abcdefghijk" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>' +
          '<iframe src="https://maps.example/embed" sandbox="allow-scripts allow-top-navigation" allow="geolocation *; camera; fullscreen \'self\'; microphone"></iframe>' +
          '<iframe src="https://maps.example/plain"></iframe>',
      ),
    );
    const frames = Array.from(root.querySelectorAll('iframe'));
    expect(frames.map((frame) => frame.getAttribute('sandbox'))).toEqual([FRAME_SANDBOX, FRAME_SANDBOX, FRAME_SANDBOX]);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation/);
    expect(frames.map((frame) => frame.getAttribute('allow'))).toEqual([
      'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
      "fullscreen 'self'",
      null,
    ]);
  });

  it('keeps an image and drops only its handler', () => {
    const img = parse(setup().html('<img src="https://cdn.cm.pt/a.jpg" onerror="alert(1)" alt="a">')).querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.cm.pt/a.jpg');
    expect(img?.hasAttribute('onerror')).toBe(false);
  });

  it('keeps formatting, tables, links, inline styles and web frames', () => {
    const rich =
      '<p style="color: red; text-align: center"><b>Bold</b> <i>it</i></p><ul><li>one</li></ul>' +
      '<table><tr><td>cell</td></tr></table><a href="https://cm.pt/">link</a>' +
      '<iframe src="https://www.youtube.com/embed/abcdefghijk?rel=0" width="560" allowfullscreen frameborder="0"></iframe>' +
      '<iframe src="//player.vimeo.com/video/123"></iframe>';
    const root = parse(setup().html(rich));
    expect(root.querySelector('p')?.getAttribute('style')).toContain('color: red');
    expect(root.querySelectorAll('b, i, li, td').length).toBe(4);
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://cm.pt/');
    const frames = Array.from(root.querySelectorAll('iframe')).map((f) => f.getAttribute('src'));
    expect(frames).toEqual(['https://www.youtube.com/embed/abcdefghijk?rel=0', 'https://player.vimeo.com/video/123']);
    expect(root.querySelector('iframe')?.hasAttribute('allowfullscreen')).toBe(true);
  });

  it.each([null, undefined, ''])('gives empty markup for %j', (value) => {
    expect(setup().html(value)).toBe('');
  });

  it('keeps inline styles once bound into a template', () => {
    @Component({ imports: [SecurityPipe], template: `<div [innerHTML]="text | security: 'html'"></div>` })
    class HostComponent {
      text = '<span style="color: blue">x</span><img src=x onerror=alert(1)>';
    }
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('span')?.getAttribute('style')).toBe('color: blue');
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

describe('SecurityPipe html boxes', () => {
  const styleOf = (style: string) => parse(setup().html(`<p style='${style}'>texto</p>`)).querySelector('p')?.getAttribute('style') ?? null;

  it.each([
    ['position fixed', 'position: fixed; inset: 0; background: red', 'inset: 0; background: red'],
    ['position absolute', 'color: red; position:absolute; top: 0', 'color: red; top: 0'],
    ['position sticky', 'position: sticky; top: 0', 'top: 0'],
    ['position in capitals, important', 'POSITION: Fixed !important; color: red', 'color: red'],
    ['position from a variable', 'position: var(--p); color: red', 'color: red'],
    ['position static', 'position: static; color: red', 'position: static; color: red'],
    ['position relative', 'position: relative; top: 2px', 'position: relative; top: 2px'],
    ['z-index', 'z-index: 9999; color: red', 'color: red'],
    ['z-index alone', 'z-index: 1', null],
    ['a negative margin', 'margin-top: -20px; padding: 4px', 'padding: 4px'],
    ['a negative margin in percent', 'margin-left: -5%', null],
    ['a margin shorthand with a negative part', 'margin: 0 -10px 5px; color: red', 'color: red'],
    ['a margin whose sign is computed', 'margin-top: calc(0px - 100vh); color: red', 'color: red'],
    ['a logical negative margin', 'margin-inline-start: -3em; color: red', 'color: red'],
    ['positive margins', 'margin: 10px auto; margin-bottom: 1.5em', 'margin: 10px auto; margin-bottom: 1.5em'],
    [
      'colours, fonts, alignment, padding and widths',
      'color: #036; background-color: rgb(255, 250, 240); font-family: "Open Sans; Arial"; font-size: 14px; text-align: justify; padding: 0 8px; width: 80%',
      'color: #036; background-color: rgb(255, 250, 240); font-family: "Open Sans; Arial"; font-size: 14px; text-align: justify; padding: 0 8px; width: 80%',
    ],
    ['a semicolon inside an address', 'background: url("a;b.png"); position: fixed', 'background: url("a;b.png")'],
    // What reads differently to the browser than to the split: the whole style goes.
    ['a commented name', 'color: red; position/**/: fixed', null],
  ])('%s: %j becomes %j', (_name, style, kept) => {
    expect(styleOf(style)).toBe(kept);
  });

  it.each([
    ['sized in pixels', 'width="800" height="450"', 'aspect-ratio: 800 / 450; height: auto'],
    ['sized with px and a style of its own', 'width="560px" height="315" style="border: 0;"', 'border: 0; aspect-ratio: 560 / 315; height: auto'],
    ['as wide as the text', 'width="100%" height="300"', null],
    ['with a width only', 'width="560"', null],
  ])('a frame %s keeps its proportion in a narrower column', (_name, attributes, style) => {
    const frame = parse(setup().html(`<iframe src="https://maps.example/embed" ${attributes}></iframe>`)).querySelector('iframe');
    expect(frame?.getAttribute('style') ?? null).toBe(style);
  });

  it('puts every table in a box of its own, and leaves the rest where it was', () => {
    const root = parse(
      setup().html('<p>antes</p><table width="1200"><tr><td><table><tr><td>dentro</td></tr></table></td></tr></table><p>depois</p>'),
    );
    const tables = Array.from(root.querySelectorAll('table'));
    expect(tables.map((table) => table.parentElement?.className)).toEqual([TABLE_BOX, TABLE_BOX]);
    expect(tables[0].getAttribute('width')).toBe('1200');
    expect(Array.from(root.children).map((child) => child.tagName)).toEqual(['P', 'DIV', 'P']);
    expect(root.textContent).toBe('antesdentrodepois');
  });
});

describe('SecurityPipe resourceUrl', () => {
  it.each([
    ['https://www.youtube.com/embed/abcdefghijk?modestbranding=1&rel=0&showinfo=0', 'https://www.youtube.com/embed/abcdefghijk?modestbranding=1&rel=0&showinfo=0'],
    ['http://cm.pt/privacy', 'http://cm.pt/privacy'],
    ['javascript:alert(1)', 'about:blank'],
    [' JaVaScRiPt:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    [null, 'about:blank'],
  ])('admits %j as %j', (address, expected) => {
    expect(setup().frame(address)).toBe(expected);
  });

  it('fails on any other kind', () => {
    expect(() => setup().pipe.transform('x', 'style')).toThrow('Invalid safe type specified: style');
  });
});
