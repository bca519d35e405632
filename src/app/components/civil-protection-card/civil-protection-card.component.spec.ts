import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CivilProtectionAlert } from '../../pages/civil-protection/models/civil-protection-alert';
import { CivilProtectionCardComponent, UV_COUNT_STEP_MS } from './civil-protection-card.component';

const LEVELS: Record<number, [string, string]> = {
  1: ['TYPE_ALERT_LOW_DESCRIPTION', '#339900'],
  3: ['TYPE_ALERT_HIGH_DESCRIPTION', '#eb6f00'],
  4: ['TYPE_ALERT_VERYHIGH_DESCRIPTION', '#cb282b'],
  5: ['TYPE_ALERT_MAX_DESCRIPTION', '#6a0087'],
};

/** An alert as the civil-protection service hands it out. */
function alert(IdOrigin: number, IdType: number, fields: Partial<CivilProtectionAlert> = {}): CivilProtectionAlert {
  const [ResourceDescription, Color] = LEVELS[IdType] ?? ['', ''];
  return {
    Id: 11,
    IdOrigin,
    IdType,
    Title: 'Aviso',
    StartDate: '2025-03-05T08:00:00',
    EndDate: '2025-03-05T20:00:00',
    countUv: 0,
    ResourceDescription,
    Color,
    RotationValue: LEVELS[IdType] ? IdType : -1,
    ...fields,
  };
}

let fixture: ComponentFixture<CivilProtectionCardComponent>;

function render(data: CivilProtectionAlert | undefined): HTMLElement {
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return fixture.nativeElement;
}

const text = (card: HTMLElement, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null;

describe('CivilProtectionCardComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(CivilProtectionCardComponent);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 'fill-low', '#339900', 'TYPE_ALERT_LOW_DESCRIPTION'],
    [3, 'fill-high', '#eb6f00', 'TYPE_ALERT_HIGH_DESCRIPTION'],
    [4, 'fill-very-high', '#cb282b', 'TYPE_ALERT_VERYHIGH_DESCRIPTION'],
    [5, 'fill-very-high', '#6a0087', 'TYPE_ALERT_MAX_DESCRIPTION'],
    [0, 'fill-very-high', '', 'CIVIL_PROTECTION_NO_INFO'],
  ])('fills the ring of a level-%s alert with %s in %j', (level, fill, color, resource) => {
    const card = render(alert(1, level));
    const circle = card.querySelector('.circle-fill') as SVGElement;
    expect(circle.classList).toContain(fill);
    expect(circle.getAttribute('stroke')).toBe(color || null);
    expect(card.querySelector('.circle-mask')).not.toBeNull();
    expect(text(card, '.alert-level')).toBe(resource);
    expect(card.querySelector('fire-risk')).toBeNull();
  });

  it.each([
    ['the ring', alert(1, 3), 'svg.ring', 'Proteção Civil'],
    ['the fire-risk gauge', alert(2, 4), 'fire-risk svg', 'Risco de incêndio'],
  ])('names %s in the language shown', (_gauge, data, selector, name) => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('pt', { CIVIL_PROTECTION: 'Proteção Civil', FIRE_RISK: 'Risco de incêndio' });
    translate.use('pt');
    const gauge = render(data).querySelector(selector)!;
    expect(gauge.getAttribute('role')).toBe('img');
    expect(gauge.querySelector(':scope > title')?.textContent).toBe(name);
  });

  it('fills half the ring for the medium level', () => {
    const card = render({ ...alert(1, 2), ResourceDescription: 'TYPE_ALERT_MEDIUM_DESCRIPTION', Color: '#EEAD0E' });
    expect(card.querySelector('.circle-fill')?.classList).toContain('fill-medium');
  });

  it.each([
    [4, true, false],
    [9, false, true],
  ])('a fire-risk alert of level %s shows the gauge %s or the fire icon %s', (level, gauge, icon) => {
    const card = render(alert(2, level));
    expect(!!card.querySelector('fire-risk #Marker.rotate-fire-4')).toBe(gauge);
    expect(!!card.querySelector('.alert-fire-icon')).toBe(icon);
    expect(card.querySelector('.circle-fill')).toBeNull();
  });

  it.each([
    ['8', 8],
    [0, 0],
    [6.5, 7],
    ['n/d', 0],
    [null, 0],
  ])('counts a UV index of %j up to %s and stops', (Indice, end) => {
    const uv = alert(3, 4, { Indice });
    const card = render(uv);
    expect(text(card, '.alert-uv-count')).toBe('0');
    vi.advanceTimersByTime(UV_COUNT_STEP_MS);
    fixture.detectChanges();
    expect(uv.countUv).toBe(Math.min(1, end));
    vi.advanceTimersByTime(UV_COUNT_STEP_MS * 20);
    fixture.detectChanges();
    expect(uv.countUv).toBe(end);
    expect(text(card, '.alert-uv-count')).toBe(String(end));
    expect(fixture.componentInstance.startInterval).toBeNull();
  });

  it('stops the count when given another alert, and counts a new UV alert from its own record', () => {
    const first = alert(3, 2, { Indice: 9 });
    render(first);
    vi.advanceTimersByTime(UV_COUNT_STEP_MS * 2);
    const card = render(alert(1, 3));
    vi.advanceTimersByTime(UV_COUNT_STEP_MS * 5);
    expect(first.countUv).toBe(2);
    expect(fixture.componentInstance.startInterval).toBeNull();
    expect(card.querySelector('.circle-fill')).not.toBeNull();

    const second = alert(3, 2, { Indice: 5, countUv: 4 });
    render(second);
    expect(card.querySelector('.circle-fill')).toBeNull();
    vi.advanceTimersByTime(UV_COUNT_STEP_MS * 5);
    expect(second.countUv).toBe(5);
  });

  it('stops a running count when the card is removed', () => {
    const uv = alert(3, 3, { Indice: 9 });
    render(uv);
    vi.advanceTimersByTime(UV_COUNT_STEP_MS);
    fixture.destroy();
    vi.advanceTimersByTime(UV_COUNT_STEP_MS * 5);
    expect(uv.countUv).toBe(1);
  });

  it('shows the period with both days, also when they are the same', () => {
    expect(text(render(alert(1, 1)), '.alert-period')).toBe('05 Mar - 05 Mar');
  });

  it('renders an empty card without an alert, and no period without dates', () => {
    expect(render(undefined).querySelector('.civil-protection-card')).toBeNull();
    const card = render(alert(1, 1, { StartDate: undefined, EndDate: undefined }));
    expect(card.querySelector('.alert-period')).toBeNull();
  });
});
