import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { ParallaxImageDirective } from './parallax-image.directive';

/** The toolkit's scheduler, stepped by hand: all reads, then all writes, of one frame. */
class SteppedDomController {
  private reads: (() => void)[] = [];
  private writes: (() => void)[] = [];
  read(task: () => void): void {
    this.reads.push(task);
  }
  write(task: () => void): void {
    this.writes.push(task);
  }
  frame(): void {
    const reads = this.reads.splice(0);
    reads.forEach((task) => task());
    const writes = this.writes.splice(0);
    writes.forEach((task) => task());
  }
}

@Component({
  imports: [ParallaxImageDirective],
  template: `
    <div class="scroller" parallaxImage [parallaxHeader]="picture()" [parallaxHeight]="310">
      <div class="header-content">Title</div>
      <div class="main-content">Body</div>
    </div>
  `,
})
class HostComponent {
  readonly picture = signal('https://cdn.example.org/details.jpg');
}

function render(picture?: string) {
  const dom = new SteppedDomController();
  TestBed.configureTestingModule({ providers: [{ provide: DomController, useValue: dom }] });
  const fixture = TestBed.createComponent(HostComponent);
  if (picture !== undefined) fixture.componentInstance.picture.set(picture);
  fixture.detectChanges();
  const scroller = fixture.nativeElement.querySelector('.scroller') as HTMLElement;
  const header = scroller.querySelector('.header-content') as HTMLElement;
  const main = scroller.querySelector('.main-content') as HTMLElement;
  const scroll = (scrollTop: number) => {
    scroller.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    dom.frame();
  };
  return { fixture, dom, scroller, header, main, scroll, picture: () => scroller.firstElementChild as HTMLElement };
}

describe('ParallaxImageDirective', () => {
  it('puts the picture above the content in the next write step', () => {
    const { dom, picture } = render();
    expect(picture().classList).toContain('header-content');

    dom.frame();
    const style = picture().style;
    expect(picture().className).toBe('parallax-image');
    expect(style.backgroundImage).toBe('url("https://cdn.example.org/details.jpg")');
    expect([style.height, style.marginBottom, style.backgroundSize]).toEqual(['310px', '-20px', 'cover']);
  });

  it('keeps quotes in the address inside the picture url', () => {
    const { dom, picture } = render('https://cdn.example.org/a"b.jpg');
    dom.frame();
    expect(picture().style.backgroundImage).toBe('url("https://cdn.example.org/a\\"b.jpg")');
  });

  it.each([
    ['http://cdn.example.org/a.jpg', 'url("http://cdn.example.org/a.jpg")'],
    ['  HTTPS://cdn.example.org/a b.jpg ', 'url("HTTPS://cdn.example.org/a b.jpg")'],
    ['data:image/png;base64,iVBORw0KGgo=', 'url("data:image/png;base64,iVBORw0KGgo=")'],
    ['DATA:IMAGE/SVG+XML;utf-8, <svg/>', 'url("DATA:IMAGE/SVG+XML;utf-8, <svg/>")'],
    ['data:image/jpeg,x', 'url("data:image/jpeg,x")'],
    ['javascript:alert(1)', ''],
    [' java\nscript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['data:image/png', ''],
    ['data:,image/png', ''],
    ['data:application/octet-stream;base64,AAAA', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://cdn.example.org/1', ''],
    ['//cdn.example.org/a.jpg', ''],
    ['/assets/header.jpg', ''],
    ['x"), url("javascript:alert(1)', ''],
    ['expression(alert(1))', ''],
    ['', ''],
  ])('shows the header picture %j as %j', (address, shown) => {
    const { dom, picture } = render(address);
    dom.frame();
    expect(picture().style.backgroundImage).toBe(shown);
    expect(picture().style.height).toBe('310px');
  });

  it.each([
    // scroll, picture transform, block shift, block top, sticky
    [100, 'translate3d(0, -50px, 0) scale(1, 1)', 'translate3d(0, -100px, 0)', '0px', false],
    [145, 'translate3d(0, -72.5px, 0) scale(1, 1)', 'translate3d(0, -145px, 0)', '0px', false],
    [146, 'translate3d(0, -73px, 0) scale(1, 1)', 'translate3d(0, -145px, 0)', '145px', true],
    [600, 'translate3d(0, -300px, 0) scale(1, 1)', 'translate3d(0, -145px, 0)', '145px', true],
    [0, 'translate3d(0, 0px, 0) scale(1, 1)', 'translate3d(0, 0px, 0)', '0px', false],
    [-62, 'translate3d(0, 0px, 0) scale(1.2, 1.2)', 'translate3d(0, 62px, 0)', '0px', false],
  ])('at scroll %i moves the picture by %s and the blocks by %s', (scrollTop, picture, shift, top, sticky) => {
    const view = render();
    view.dom.frame();
    view.scroll(scrollTop);
    expect(view.picture().style.transform).toBe(picture);
    for (const block of [view.header, view.main]) {
      expect(block.style.transform).toBe(shift);
      expect(block.style.top).toBe(top);
    }
    expect(view.header.classList.contains('sticky')).toBe(sticky);
  });

  it('loses the sticky header when scrolled back to 145 px', () => {
    const { dom, scroll, header } = render();
    dom.frame();
    scroll(300);
    expect(header.classList).toContain('sticky');
    scroll(145);
    expect(header.classList).not.toContain('sticky');
  });

  it('reads the scroll position before it writes, both in the scheduler', () => {
    const { dom, scroller, header } = render();
    dom.frame();
    scroller.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 200 } }));
    expect(header.style.transform).toBe('');
    dom.frame();
    expect(header.style.transform).toBe('translate3d(0, -145px, 0)');
  });

  it('keeps the picture read at set-up', () => {
    const { fixture, dom, picture } = render();
    dom.frame();
    fixture.componentInstance.picture.set('https://cdn.example.org/other.jpg');
    fixture.detectChanges();
    dom.frame();
    expect(picture().style.backgroundImage).toBe('url("https://cdn.example.org/details.jpg")');
  });
});
