import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsCardSimpleComponent } from './events-card-simple.component';

function renderCard<T>(type: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [type], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement };
}

describe('EventsCardSimpleComponent', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a featured item (%s) keeps room for the bookmark beside the title: %s', (Highlight, roomy) => {
    const { element } = renderCard(EventsCardSimpleComponent, { data: { Title: 'Fair', Highlight } });
    expect(element.querySelector('.card-title')!.classList.contains('with-featured')).toBe(roomy);
  });

  it('shows no picture even when the item has one', () => {
    const data = { Title: 'Fair', Image: { Name: 'x', Url: 'https://cdn.example.org/x.jpg' } };
    expect(renderCard(EventsCardSimpleComponent, { data, loading: 'eager' }).element.querySelector('img')).toBeNull();
  });
});
