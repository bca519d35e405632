import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { Chart } from 'chart.js';
import { ChartService } from '../../core/charts/chart.service';
import type { WasteStatistic } from '../../pages/360waste/models/waste-records';

/** A card with the monthly bar chart of one waste stream; drawn once, destroyed with the card. */
@Component({
  selector: 'chart-info',
  imports: [IonCard, IonCardHeader, IonCardTitle],
  template: `
    <ion-card class="chart-info">
      <ion-card-header>
        <ion-card-title class="chart-info-title">{{ data?.description }}</ion-card-title>
      </ion-card-header>
      <div class="chart-info-area"><canvas #canvas role="img" [attr.aria-label]="data?.description"></canvas></div>
    </ion-card>
  `,
  styles: `
    .chart-info-title {
      font-size: 1rem;
    }
    .chart-info-area {
      position: relative;
      width: 100%;
      height: 300px;
      padding: 0 8px 8px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartInfoComponent implements AfterViewInit, OnDestroy {
  private readonly charts = inject(ChartService);

  @Input() data: WasteStatistic | null | undefined;
  @ViewChild('canvas') private canvas?: ElementRef<HTMLCanvasElement>;

  Chart?: Chart;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.normalizeData();
  }

  async normalizeData(): Promise<void> {
    if (!this.canvas || this.Chart) return;
    const points = Array.isArray(this.data?.analitics) ? this.data.analitics : [];
    const chart = await this.charts.GetBarChart(
      this.canvas.nativeElement,
      points.map((p) => String(p?.month ?? '')),
      [{ label: 'Total', data: points.map((p) => Number(p?.total)) }],
    );
    if (this.destroyed) chart.destroy();
    else this.Chart = chart;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.Chart?.destroy();
  }
}
