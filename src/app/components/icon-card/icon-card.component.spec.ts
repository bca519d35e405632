import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bicycleOutline, readerOutline } from 'ionicons/icons';
import { IconCardComponent } from './icon-card.component';

// Hosts register the named icons they pass.
addIcons({ 'reader-outline': readerOutline, 'bicycle-outline': bicycleOutline });

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [IconCardComponent], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { BIKE_BOOKINGS: 'Bookings' });
  translate.use('en');
  const fixture = TestBed.createComponent(IconCardComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const icon = element.querySelector('ion-icon') as HTMLElement & { name?: string; src?: string };
  return { icon, title: element.querySelector('.card-title')!.textContent!.trim() };
}

describe('IconCardComponent', () => {
  it.each([
    ['no icon', undefined, 'help-circle-outline'],
    ['an empty icon', '', 'help-circle-outline'],
    ['an icon name', 'reader-outline', 'reader-outline'],
    ['an SVG path', 'assets/icons/bus.svg', 'assets/icons/bus.svg'],
  ])('draws %s from the same value as name and file', (_case, icon, expected) => {
    const { icon: element } = render({ title: 'BIKE_BOOKINGS', icon });
    expect(element.name).toBe(expected);
    expect(element.src).toBe(expected);
  });

  it.each([
    ['a key of the table', 'BIKE_BOOKINGS', 'Bookings'],
    ['a key missing from the table', 'BIKE_HISTORY', 'BIKE_HISTORY'],
  ])('shows %s translated', (_case, title, shown) => {
    expect(render({ title, icon: 'bicycle-outline' }).title).toBe(shown);
  });
});
