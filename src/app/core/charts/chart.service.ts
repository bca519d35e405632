import { Injectable } from '@angular/core';
import type { Chart, ChartConfiguration, ChartDataset } from 'chart.js';

/** One series of a bar chart as the screens hand it over. */
export interface ChartDataSet {
  label?: string | null;
  data?: number[] | null;
}

type ChartModule = typeof import('./bar-chart-renderer');

/**
 * Draws the app's bar charts in one look. The renderer is imported on the first chart only, so it
 * travels in its own chunk and is never fetched during start-up, where no chart is shown.
 */
@Injectable({ providedIn: 'root' })
export class ChartService {
  private renderer?: Promise<ChartModule>;

  /** Ready at once: the renderer waits for the first chart. */
  Init(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async GetBarChart(canvas: HTMLCanvasElement, labels: string[], datasets: ChartDataSet[] = []): Promise<Chart<'bar'>> {
    const { Chart } = await this.loadRenderer();
    return new Chart(canvas, this.BuildBarChartConfig(labels, datasets));
  }

  /** The bar chart's configuration: the second series takes the secondary colour, the others the chart colour. */
  BuildBarChartConfig(labels: string[], datasets: ChartDataSet[] = []): ChartConfiguration<'bar'> {
    const chartColor = cssVariable('--app-color-chart');
    const secondaryColor = cssVariable('--ion-color-secondary');
    return {
      type: 'bar',
      data: {
        labels,
        datasets: datasets.map((set, index): ChartDataset<'bar'> => {
          const color = index === 1 ? secondaryColor : chartColor;
          return {
            data: set.data ?? [],
            label: set.label || '--',
            backgroundColor: color,
            borderColor: color,
            borderWidth: 1,
          };
        }),
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        scales: { y: { beginAtZero: true } },
        plugins: {
          // A tap on a legend entry must not hide its series.
          legend: { position: 'bottom', align: 'start', onClick: () => undefined },
        },
      },
    };
  }

  private loadRenderer(): Promise<ChartModule> {
    if (!this.renderer) {
      const loading = import('./bar-chart-renderer');
      // A failed download may succeed on a later call.
      loading.catch(() => {
        if (this.renderer === loading) this.renderer = undefined;
      });
      this.renderer = loading;
    }
    return this.renderer;
  }
}

function cssVariable(name: string): string | undefined {
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return value || undefined;
}
