import { TestBed } from '@angular/core/testing';
import { SubContent } from '../../core/content/content-records';
import { FRAME_SANDBOX } from '../../core/pipes/clean-html';
import { SubContentEmbebedComponent } from './sub-content-embebed.component';

function render(Description: string) {
  TestBed.configureTestingModule({ imports: [SubContentEmbebedComponent] });
  const fixture = TestBed.createComponent(SubContentEmbebedComponent);
  fixture.componentInstance.data = new SubContent({ Title: 'Map', Description, IdType: 8 });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SubContentEmbebedComponent', () => {
  it('stretches every frame to the full width with rounded corners', () => {
    const element = render(
      '<iframe src="https://example.com/a" width="600"></iframe><p>x</p><iframe src="https://example.com/b" style="width:400px"></iframe>',
    );
    expect(element.querySelector('.title-sub-content')?.textContent).toBe('Map');
    const frames = [...element.querySelectorAll('iframe')];
    expect(frames).toHaveLength(2);
    for (const frame of frames) {
      expect(frame.getAttribute('width')).toBe('100%');
      expect(frame.style.width).toBe('100%');
      expect(frame.style.borderRadius).toBe('15px');
      expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    }
  });

  it("names a frame without a title after the sub-content, and keeps a frame's own title", () => {
    const element = render('<iframe src="https://example.com/a"></iframe><iframe src="https://example.com/b" title="Route"></iframe>');
    expect([...element.querySelectorAll('iframe')].map((frame) => frame.title)).toEqual(['Map', 'Route']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])('never loads the frame address %s', (src) => {
    const element = render(`<iframe src="${src}"></iframe>`);
    expect(element.querySelector('iframe')?.hasAttribute('src')).toBe(false);
  });

  it('drops scripts and event handlers of the server text', () => {
    const element = render('<p onclick="alert(1)">Hi</p><script>alert(2)</script>');
    expect(element.querySelector('.content-text-details')?.innerHTML).toBe('<p>Hi</p>');
  });
});
