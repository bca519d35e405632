/*
 * Checks the cultural card face, the barcode and the agreement, product, merchant, consumption and
 * balance cards through their rendered DOM. `render` configures TestBed, sets the inputs, runs
 * change detection and returns the fixture, the root element and a `text` reader bound to that
 * root. No translations are loaded, so labels appear as raw keys such as VALID_FROM. Configuration
 * is static state on ConfigService, which the card face tests write directly and reset afterwards.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { AgreementCardComponent } from '../agreement-card/agreement-card.component';
import { BalanceCardComponent } from '../balance-card/balance-card.component';
import { BarcodeViewComponent } from '../barcode-view/barcode-view.component';
import { ConsumptionCardComponent } from '../consumption-card/consumption-card.component';
import { MerchantCardComponent } from '../merchant-card/merchant-card.component';
import { ProductCardComponent } from '../product-card/product-card.component';
import { KESTO_CARD_PICTURE, KestoCardComponent } from './kesto-card.component';

function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  // TestBed refuses to be configured once it has created something, so a test that renders twice
  // must reset it in between.
  TestBed.configureTestingModule({ imports: [component], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The reader gives null for a missing element and '' for an empty one, and the expectations
  // below rely on that difference.
  return { fixture, root, text: (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null };
}

describe('cultural card face', () => {
  // Static configuration outlives TestBed, so without this reset the picture and colour set in one
  // test would carry over into the next.
  afterEach(() => ConfigService.reset());

  it('shows the picture only without a record, with the defaults when nothing is configured', () => {
    const { root } = render(KestoCardComponent, { data: null });
    expect(root.querySelector('img')?.getAttribute('src')).toBe(KESTO_CARD_PICTURE);
    expect(root.querySelector('.card-text')).toBeNull();
  });

  it('prints the number in fours, the holder and the expiry as MM/YY in the configured colour', () => {
    // Has to be set before rendering, because the card reads its configuration once, in
    // `ngOnInit`.
    ConfigService.DATA = { KestoCard: { Card: { URLCard: 'https://x.pt/card.svg', ColorTextCard: '#111111' } } } as unknown as AppConfig;
    const { root, text } = render(KestoCardComponent, {
      data: { Number: '6034 99120045 7781', Information: { Name: 'Ana' }, Validation: { EndDate: '2028-12-31T23:59:59' } },
    });
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://x.pt/card.svg');
    // The spaces already in the number do not steer the grouping: 6034 99120045 7781 is regrouped
    // into four blocks of four.
    expect(text('.card-number')).toBe('6034 9912 0045 7781');
    expect(text('.card-holder')).toBe('Ana');
    expect(text('.card-end')).toBe('12/28');
    // The DOM reports an inline colour in rgb form, and hexadecimal 11 is 17.
    expect((root.querySelector('.card-text') as HTMLElement).style.color).toBe('rgb(17, 17, 17)');
  });

  it('leaves the expiry out and prints a short number as it groups', () => {
    const { text } = render(KestoCardComponent, { data: { Number: '12345678901', Information: { Name: 'Ana' }, Validation: { EndDate: '' } } });
    // Eleven digits are grouped from the left as 4, 4 and 3, with no padding.
    expect(text('.card-number')).toBe('1234 5678 901');
    // An empty string rather than null: the expiry element stays on the card with nothing in it.
    expect(text('.card-end')).toBe('');
  });
});

describe('barcode-view', () => {
  it('draws the number as bars in the card colour, with no text', async () => {
    const { fixture, root } = render(BarcodeViewComponent, { numberBarCode: '6034 9912 0045 7781' });
    // Drawing finishes asynchronously, so the svg may be inspected only after `Drawn` has
    // resolved.
    await expect(fixture.componentInstance.Drawn).resolves.toBe(true);
    const svg = root.querySelector('svg#barcodeUser')!;
    // A lower bound is enough to tell real bars from an empty svg or a single background
    // rectangle, without tying the test to an exact bar count.
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg.querySelector('text')).toBeNull();
    expect(svg.innerHTML).toContain('#4C4C4C');
    expect(svg.getAttribute('height')).toBe('90px');
  });

  // Without a number the svg element and the information text remain, but nothing is drawn, and
  // `Drawn` resolves to false instead of rejecting.
  it.each([[null], [undefined], ['']])('draws nothing and does not throw for %j', async (value) => {
    const { fixture, root } = render(BarcodeViewComponent, { numberBarCode: value });
    await expect(fixture.componentInstance.Drawn).resolves.toBe(false);
    expect(root.querySelector('svg#barcodeUser')?.children.length).toBe(0);
    expect(root.querySelector('.barcode-info')?.textContent?.trim()).toBe('BARCODE_INFO');
  });
});

describe('card agreement, product, merchant, consumption and balance cards', () => {
  // Both rows carry the subtitle SUB, yet the second expects no pill: the description decides
  // whether it appears, and the subtitle supplies its text.
  it.each([
    ['with a description and dates', { Description: 'x', StartDate: '2027-01-10T00:00:00', EndDate: '2027-02-01T00:00:00' }, 'SUB', true],
    ['without a description nor dates', { Description: '', StartDate: '', EndDate: '' }, null, false],
  ])('agreement %s', (_label, fields, pill, dated) => {
    const { root, text } = render(AgreementCardComponent, {
      data: { Id: 1, Information: { Title: 'T', SubTitle: 'SUB', Image: { ImagePath: 'a.svg' } }, ...fields },
    });
    expect(text('blue-info')).toBe(pill);
    expect(!!root.querySelector('.agreement-valid')).toBe(dated);
  });

  // Equal start and end dates, or a start alone, collapse to one date under VALID. Two different
  // days give a range under VALID_FROM, and no dates remove both elements.
  it.each([
    ['a single day', '2027-02-14T21:00:00', '2027-02-14T21:00:00', 'VALID', '14 Feb 2027'],
    ['a start only', '2027-02-14T21:00:00', '', 'VALID', '14 Feb 2027'],
    ['a range', '2027-01-10T00:00:00', '2027-04-30T00:00:00', 'VALID_FROM', '10 Jan 2027 - 30 Apr 2027'],
    ['no dates', '', '', null, null],
  ])('product with %s', (_label, StartDate, EndDate, label, dates) => {
    const { text } = render(ProductCardComponent, { data: { Id: 1, Title: 'P', Images: [], StartDate, EndDate } });
    expect(text('.validity-label')).toBe(label);
    expect(text('.validity-dates')).toBe(dates);
  });

  it('merchant shows its availability only when it carries a row, and a default picture without images', () => {
    const withRow = render(MerchantCardComponent, { data: { Id: 1, Title: 'M', BalanceAvailability: { Id: 3, Name: 'Esgotado', Color: 'danger' } } });
    expect(withRow.text('merchant-availability')).toBe('Esgotado');
    expect(withRow.root.querySelector('img')?.getAttribute('src')).toContain('kesto_card_default.svg');
    // Clears the module used by the first render so that the second can configure it again.
    TestBed.resetTestingModule();
    // A bare 7 is not an availability row, so the label must be absent.
    const without = render(MerchantCardComponent, { data: { Id: 1, Title: 'M', BalanceAvailability: 7 } });
    expect(without.root.querySelector('merchant-availability')).toBeNull();
  });

  it('consumption prints amounts as held, and leaves out an empty reference', () => {
    const { text, root } = render(ConsumptionCardComponent, {
      data: { Product: { Title: 'T', SubTitle: 'S' }, RegistDate: '2026-12-03T18:30:00', DiscountValue: 0, Price: 12.5, ExternalReference: '' },
    });
    // A discount of zero is a real amount and is printed, unlike the empty reference, which drops
    // its whole line.
    expect(text('.consumption-discount')).toBe('0 €');
    expect(text('.consumption-price')).toBe('12.5 €');
    expect(root.querySelector('.consumption-reference')).toBeNull();
  });

  it('balance card shows euros in the Portuguese format', () => {
    const { text } = render(BalanceCardComponent, { title: 'X', value: 12.5, class: 'grey' });
    // Two decimals and a comma, where the consumption card prints the same 12.5 unformatted. The
    // reader also turns a non-breaking space before the euro sign into a plain one.
    expect(text('.balance-value')).toBe('12,50 €');
  });
});
