import { TestBed } from '@angular/core/testing';
import { ChartService } from './chart.service';

describe('ChartService', () => {
  let service: ChartService;
  const root = document.documentElement.style;

  beforeEach(() => {
    root.setProperty('--app-color-chart', '#112233');
    root.setProperty('--ion-color-secondary', '#445566');
    service = TestBed.inject(ChartService);
  });

  afterEach(() => {
    root.removeProperty('--app-color-chart');
    root.removeProperty('--ion-color-secondary');
  });

  it('colours every series with the chart colour but the second, which takes the secondary colour', () => {
    const config = service.BuildBarChartConfig(['Jan', 'Fev'], [
      { label: 'A', data: [1, 2] },
      { label: 'B', data: [3, 4] },
      { label: 'C', data: [5, 6] },
    ]);
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['Jan', 'Fev']);
    expect(config.data.datasets.map((set) => [set.label, set.backgroundColor, set.borderColor, set.borderWidth])).toEqual([
      ['A', '#112233', '#112233', 1],
      ['B', '#445566', '#445566', 1],
      ['C', '#112233', '#112233', 1],
    ]);
  });

  it.each([
    [{}, '--', []],
    [{ label: null, data: null }, '--', []],
    [{ label: 'Total', data: [-3, -1] }, 'Total', [-3, -1]],
  ])('turns the series %j into label %s with data %j', (set, label, data) => {
    const [built] = service.BuildBarChartConfig([], [set]).data.datasets;
    expect(built.label).toBe(label);
    expect(built.data).toEqual(data);
  });

  it('fills its container, starts at zero, does not animate and keeps series shown on legend taps', () => {
    const options = service.BuildBarChartConfig([], []).options!;
    expect(options).toMatchObject({ maintainAspectRatio: false, animation: false, scales: { y: { beginAtZero: true } } });
    expect(options.plugins?.legend).toMatchObject({ position: 'bottom', align: 'start' });
    // The renderer's default handler would toggle the series; ours returns without touching the chart.
    expect((options.plugins!.legend!.onClick as () => unknown)()).toBeUndefined();
  });

  it('starts without the renderer, then registers the bar-chart components and draws on the canvas it is given', async () => {
    expect(await service.Init()).toBe(true);
    const { registry } = await import('chart.js');
    // The start-up shows no chart: nothing of the renderer is loaded, so nothing is registered yet.
    expect(() => registry.getController('bar')).toThrow();

    // jsdom has no 2D context: the chart object is built with our configuration but draws nothing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chart = await service.GetBarChart(document.createElement('canvas'), ['Jan'], [{ label: 'Total', data: [4] }]);
    vi.restoreAllMocks();
    expect(registry.getController('bar')).toBeDefined();
    expect(registry.getScale('category')).toBeDefined();
    expect(registry.getScale('linear')).toBeDefined();
    expect(registry.getPlugin('legend')).toBeDefined();
    expect((chart.config as { type?: string }).type).toBe('bar');
    expect(chart.config.data.datasets[0]).toMatchObject({ label: 'Total', data: [4], backgroundColor: '#112233' });
    chart.destroy();
  });
});
