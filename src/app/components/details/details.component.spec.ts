import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DetailsFrameComponent } from './details-frame.component';
import { DETAILS_IMPORTS } from './details-rows.component';

interface Rows {
  subtitle?: string;
  addresses?: string[];
  distance?: number;
  price?: number | null;
  descriptivePrice?: string;
  schedule?: string;
}

@Component({
  imports: [DetailsFrameComponent, DETAILS_IMPORTS],
  template: `
    <details-frame [title]="'Castelo'" [highlight]="highlight()" (closed)="closed = closed + 1">
      <div detailsLead class="details-date">01-01-2027</div>
      <p detailsHeader class="contacts">contacts</p>
      <details-info-rows
        [subtitle]="rows().subtitle"
        [addresses]="rows().addresses ?? []"
        [distanceKm]="rows().distance"
        [price]="rows().price"
        [descriptivePrice]="rows().descriptivePrice"
        [schedule]="rows().schedule"
      ></details-info-rows>
      <details-description [html]="html()"><span class="above">player</span></details-description>
    </details-frame>
  `,
})
class Host {
  closed = 0;
  readonly highlight = signal(true);
  readonly html = signal<string | null>('<p>Texto <a href="https://belvorra.pt">ligação</a></p><script>alert(1)</script>');
  readonly rows = signal<Rows>({
    subtitle: 'Museu',
    addresses: ['Rua 2', ''],
    distance: 1.84,
    price: null,
    descriptivePrice: 'Grátis',
    schedule: '',
  });
}

function setup() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, host: fixture.componentInstance };
}

const rowsOf = (element: HTMLElement) =>
  [...element.querySelectorAll('ion-row.info-row')].map((row) => [
    row.className.split(' ').filter((c) => c.endsWith('-row')).join(' '),
    row.querySelector('ion-icon')?.getAttribute('name'),
    row.textContent?.replace(/\s+/g, ' ').trim(),
  ]);

describe('details frame and rows', () => {
  it('puts the lead line, close button, title and header slot in the title block and the rows in the body', async () => {
    const { fixture, element, host } = setup();
    await fixture.whenStable();
    const header = element.querySelector('.header-content')!;
    expect([...header.children].map((c) => c.tagName.toLowerCase() + '.' + c.classList[0])).toEqual([
      'ion-icon.bookmark',
      'div.details-date',
      'button-close.details-close',
      'h1.details-title',
      'p.contacts',
    ]);
    expect(element.querySelector('.main-content ion-grid details-info-rows')).not.toBeNull();
    (element.querySelector('button-close') as HTMLElement).click();
    expect(host.closed).toBe(1);
    host.highlight.set(false);
    await fixture.whenStable();
    expect(element.querySelector('.bookmark')).toBeNull();
  });

  it('shows each line only with a value, in order, with its own class and icon', async () => {
    const { fixture, element, host } = setup();
    await fixture.whenStable();
    expect(rowsOf(element)).toEqual([
      ['info-row subtitle-row', 'information-circle', 'Museu'],
      ['info-row address-row', 'location-sharp', 'Rua 2'],
      ['info-row address-row', 'location-sharp', ''],
      ['info-row distance-row', 'navigate', 'DISTANCE_FROM_YOU 1,84 Km'],
      ['info-row price-row', 'pricetags', 'Grátis'],
    ]);
    host.rows.set({ addresses: [], schedule: 'Terça a domingo' });
    await fixture.whenStable();
    expect(rowsOf(element)).toEqual([['info-row schedule-row', 'time', 'Terça a domingo']]);
  });

  it('shows the server text without its scripts, under what is projected, and nothing without a text', async () => {
    const { fixture, element, host } = setup();
    await fixture.whenStable();
    const text = element.querySelector('.details-description')!;
    expect(text.querySelector('a')?.getAttribute('href')).toBe('https://belvorra.pt');
    expect(text.querySelector('script')).toBeNull();
    expect(text.previousElementSibling?.className).toBe('above');
    host.html.set('');
    await fixture.whenStable();
    expect(element.querySelector('.details-description, .above')).toBeNull();
  });
});
