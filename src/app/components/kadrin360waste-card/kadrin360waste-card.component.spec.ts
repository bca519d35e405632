import { TestBed } from '@angular/core/testing';
import { WastePlace } from '../../pages/360waste/models/waste-records';
import { ChartService } from '../../core/charts/chart.service';
import { ChartInfoComponent } from '../chart-info/chart-info.component';
import { Kadrin360WasteCardComponent, Kadrin360WasteCardMapComponent } from './kadrin360waste-card.component';

const containerWith = (fields: Record<string, unknown>, place: Record<string, unknown> = {}) =>
  new WastePlace({ latitude: 1, longitude: 1, ...place, Containers: [fields] }).Containers[0];

describe('waste cards', () => {
  it.each([Kadrin360WasteCardComponent, Kadrin360WasteCardMapComponent])('%o shows "--" without a type and no address line without one', async (card) => {
    const fixture = TestBed.createComponent(card);
    fixture.componentRef.setInput('data', containerWith({ waste_desc: 'Vidro', waste_iconname: 'glass_brown', waste_color: 'red' }));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.waste-card-subtitle')?.textContent).toBe('--');
    expect(el.querySelector('.waste-card-address')).toBeNull();
    const icon = el.querySelector<HTMLElement>('.waste-card-icon ion-icon')!;
    expect(icon.getAttribute('src') ?? (icon as unknown as { src: string }).src).toBe('assets/icons/glass.svg');
    expect(icon.style.color).toBe('red');

    fixture.componentRef.setInput('data', containerWith({ containertype_desc: 'Oleão' }, { localaddress: 'Rua A' }));
    await fixture.whenStable();
    expect(el.querySelector('.waste-card-subtitle')?.textContent).toBe('Oleão');
    expect(el.querySelector('.waste-card-address')?.textContent).toContain('Rua A');
  });

  it('draws the series once as "Total" bars in order, and destroys the chart with the card', async () => {
    const chart = { destroy: vi.fn() };
    const charts = { GetBarChart: vi.fn(async () => chart) };
    TestBed.configureTestingModule({ providers: [{ provide: ChartService, useValue: charts }] });
    const fixture = TestBed.createComponent(ChartInfoComponent);
    fixture.componentRef.setInput('data', { description: 'Vidro', analitics: [{ month: 'Mar', total: 3 }, { month: 'Jan', total: 1 }, { month: 'Fev', total: 2 }] });
    await fixture.whenStable();
    await vi.waitFor(() => expect(charts.GetBarChart).toHaveBeenCalledOnce());
    const [, labels, sets] = charts.GetBarChart.mock.calls[0] as unknown as [unknown, string[], { label: string; data: number[] }[]];
    expect(labels).toEqual(['Mar', 'Jan', 'Fev']);
    expect(sets).toEqual([{ label: 'Total', data: [3, 1, 2] }]);
    await vi.waitFor(() => expect(fixture.componentInstance.Chart).toBe(chart));
    fixture.destroy();
    expect(chart.destroy).toHaveBeenCalledOnce();
  });
});
