import { TestBed } from '@angular/core/testing';
import { SubContent } from '../../core/content/content-records';
import { SubContentImageComponent } from './sub-content-image.component';

function render(images: unknown[]) {
  TestBed.configureTestingModule({ imports: [SubContentImageComponent] });
  const fixture = TestBed.createComponent(SubContentImageComponent);
  fixture.componentInstance.data = new SubContent({ Title: 'Photos', Description: '<p>Caption</p>', Images: images });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SubContentImageComponent', () => {
  it('shows the pictures in list order between the heading and the text', () => {
    const element = render([{ Url: 'assets/a.jpg' }, { Url: 'assets/b.jpg' }]);
    const pictures = [...element.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['assets/a.jpg', 'assets/b.jpg']);
    expect(pictures[0].getAttribute('alt')).toBe('content image');
    expect(element.lastElementChild?.classList).toContain('content-text-details');
  });

  it('shows the heading and the text alone without pictures', () => {
    const element = render([]);
    expect(element.querySelectorAll('img')).toHaveLength(0);
    expect(element.querySelector('.title-sub-content')?.textContent).toBe('Photos');
    expect(element.querySelector('.content-text-details')?.textContent).toBe('Caption');
  });
});
