import { AlgorithmInput, Cluster, GridAlgorithm, GridOptions } from '@googlemaps/markerclusterer';
import type { MapClusterOptions } from './map-clusters';

/** Grid clustering that leaves groups below the minimum size as separate markers. */
export class MinimumSizeGridAlgorithm extends GridAlgorithm {
  private readonly minimumClusterSize: number;

  constructor(minimumClusterSize: number, options: GridOptions) {
    super(options);
    this.minimumClusterSize = minimumClusterSize;
  }

  protected override cluster(input: AlgorithmInput): Cluster[] {
    return super
      .cluster(input)
      .flatMap((cluster) =>
        cluster.markers.length >= this.minimumClusterSize
          ? [cluster]
          : cluster.markers.map((marker) => new Cluster({ markers: [marker] })),
      );
  }
}

/** The clustering the options ask for: their grid, up to their zoom, from their minimum size. */
export function clusterAlgorithm(
  options: Pick<MapClusterOptions, 'gridSize' | 'maxZoom' | 'minimumClusterSize'>,
): MinimumSizeGridAlgorithm {
  return new MinimumSizeGridAlgorithm(options.minimumClusterSize, {
    gridSize: options.gridSize,
    maxZoom: options.maxZoom,
  });
}
