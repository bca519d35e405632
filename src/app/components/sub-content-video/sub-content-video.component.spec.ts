import { TestBed } from '@angular/core/testing';
import { SubContent } from '../../core/content/content-records';
import { FRAME_SANDBOX } from '../../core/pipes/clean-html';
import { SubContentVideoComponent, VideoLink } from './sub-content-video.component';

function render(links: unknown[]) {
  TestBed.configureTestingModule({ imports: [SubContentVideoComponent] });
  const fixture = TestBed.createComponent(SubContentVideoComponent);
  const data = new SubContent({ Title: 'Video', Description: '<b>About</b>', IdType: 5, Links: links });
  fixture.componentInstance.data = data;
  fixture.detectChanges();
  const frames = [...(fixture.nativeElement as HTMLElement).querySelectorAll('iframe')];
  return { data, frames };
}

describe('SubContentVideoComponent', () => {
  it('shows one player per link, in list order, and keeps the player address on the link', () => {
    const { data, frames } = render([
      { Url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10' },
      { Url: 'https://vimeo.com/76979871' },
    ]);
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ?modestbranding=1&rel=0&showinfo=0',
      'https://player.vimeo.com/video/76979871',
    ]);
    expect((data.Links[0] as VideoLink).TrustedUrl).toBe(frames[0].getAttribute('src'));
    // The same sandbox as the frames kept from server texts: a tap in a player never replaces the app.
    expect(frames.map((frame) => frame.getAttribute('sandbox'))).toEqual([FRAME_SANDBOX, FRAME_SANDBOX]);
  });

  it.each([
    ['a link of no known service', 'https://example.com/clip.mp4'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('loads nothing for %s', (_name, Url) => {
    const { data, frames } = render([{ Url }]);
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('about:blank');
    expect((data.Links[0] as VideoLink).TrustedUrl).toBeUndefined();
  });

  it('does nothing without a record', () => {
    TestBed.configureTestingModule({ imports: [SubContentVideoComponent] });
    const fixture = TestBed.createComponent(SubContentVideoComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });
});
