import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsCardFullComponent } from './events-card-full.component';

function renderCard<T>(type: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [type], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement };
}

describe('EventsCardFullComponent', () => {
  it.each([
    ['half-heigth', ['card', 'half-heigth']],
    ['half-heigth extra', ['card', 'half-heigth', 'extra']],
    ['', ['card']],
    [undefined, ['card']],
  ])('class %j lands on the inner card', (cls, expected) => {
    const { element } = renderCard(EventsCardFullComponent, { data: { Title: 'Fair' }, class: cls });
    const classes = Array.from(element.querySelector('ion-card')!.classList);
    expect(classes.filter((name) => ['card', 'half-heigth', 'extra'].includes(name)).sort()).toEqual(expected.sort());
  });
});
