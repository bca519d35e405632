import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WaterCounterComponent } from './water-counter.component';

@Component({
  imports: [WaterCounterComponent],
  template: `<water-counter [value]="value()" [waterReadingWithLiters]="litres()" [size]="size" />`,
})
class HostComponent {
  readonly value = signal<string | number | null | undefined>(undefined);
  readonly litres = signal(false);
  size = 'default';
}

async function render(value: string | number | null | undefined, litres = false) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.value.set(value);
  fixture.componentInstance.litres.set(litres);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const read = () => ({
    cells: [...element.querySelectorAll('.cell:not(.unit)')].map((cell) => cell.textContent).join(''),
    red: [...element.querySelectorAll('.cell.litre')].map((cell) => cell.textContent).join(''),
    unit: element.querySelector('.unit')?.textContent ?? null,
  });
  return { fixture, read };
}

describe('WaterCounterComponent', () => {
  it.each([
    [123, false, { cells: '00000123', red: '', unit: 'm3' }],
    [987, true, { cells: '00000987', red: '987', unit: null }],
    [undefined, false, { cells: '00000000', red: '', unit: 'm3' }],
    [0, false, { cells: '00000000', red: '', unit: 'm3' }],
    ['', true, { cells: '00000000', red: '000', unit: null }],
    ['123456789', false, { cells: '12345678', red: '', unit: 'm3' }],
    ['12.5', false, { cells: '000012.5', red: '', unit: 'm3' }],
  ])('shows %s (litres %s) as %o', async (value, litres, expected) => {
    const { read } = await render(value, litres);
    expect(read()).toEqual(expected);
  });

  it('follows every keystroke and the litre colouring, but keeps the unit chosen at creation', async () => {
    const { fixture, read } = await render('1');
    fixture.componentInstance.value.set('12');
    fixture.componentInstance.litres.set(true);
    await fixture.whenStable();
    expect(read()).toEqual({ cells: '00000012', red: '012', unit: 'm3' });
  });
});
