// Types only: the clusterer's code comes with the map screens, not with the start-up that needs
// this service for the map script.
import type { Cluster, Marker, Renderer } from '@googlemaps/markerclusterer';

export interface ClusterStyle {
  width: number;
  height: number;
  className: string;
  color: string;
}

/**
 * What the map screens hand to `new MarkerClusterer({ map, markers, algorithm, ...options })`, the
 * algorithm made from these sizes by `clusterAlgorithm`.
 */
export interface MapClusterOptions {
  gridSize: number;
  maxZoom: number;
  minimumClusterSize: number;
  clusterClass: string;
  styles: ClusterStyle[];
  renderer: Renderer;
}

export const CLUSTER_ORANGE = '#ffa200';
export const CLUSTER_RED = '#dc3545';
const ACCENT_FALLBACK = '#0b7a75';

/** A larger style for a larger cluster: one style per digit of the count, the last for the rest. */
export function pickClusterStyle(styles: readonly ClusterStyle[], count: number): ClusterStyle {
  const digits = String(Math.max(0, Math.floor(count))).length;
  return styles[Math.min(styles.length, digits) - 1];
}

/** A round badge inside two faint rings, in the style's colour. */
export function clusterBadgeUrl(color: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    `<circle cx="50" cy="50" r="50" fill="${color}" fill-opacity="0.2"/>` +
    `<circle cx="50" cy="50" r="41" fill="${color}" fill-opacity="0.35"/>` +
    `<circle cx="50" cy="50" r="32" fill="${color}"/></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

export class ClusterBadgeRenderer implements Renderer {
  constructor(
    private readonly styles: readonly ClusterStyle[],
    private readonly clusterClass: string,
  ) {}

  render({ count, position }: Cluster): Marker {
    const style = pickClusterStyle(this.styles, count);
    return new google.maps.Marker({
      position,
      icon: {
        url: clusterBadgeUrl(style.color),
        scaledSize: new google.maps.Size(style.width, style.height),
        anchor: new google.maps.Point(style.width / 2, style.height / 2),
      },
      label: {
        text: String(count),
        color: '#ffffff',
        fontSize: '15px',
        fontWeight: 'bold',
        className: `${this.clusterClass} ${style.className}`,
      },
      title: String(count),
      // Above the single markers around it.
      zIndex: Number(google.maps.Marker.MAX_ZINDEX) + count,
    });
  }
}

export function buildClusterOptions(accentColor?: string | null): MapClusterOptions {
  const gridSize = 40;
  const maxZoom = 18;
  const minimumClusterSize = 2;
  const clusterClass = 'custom-clustericon';
  const styles: ClusterStyle[] = [
    {
      width: 30,
      height: 30,
      className: 'custom-clustericon-1',
      color: accentColor || ACCENT_FALLBACK,
    },
    { width: 40, height: 40, className: 'custom-clustericon-2', color: CLUSTER_ORANGE },
    { width: 50, height: 50, className: 'custom-clustericon-3', color: CLUSTER_RED },
  ];
  return {
    gridSize,
    maxZoom,
    minimumClusterSize,
    clusterClass,
    styles,
    renderer: new ClusterBadgeRenderer(styles, clusterClass),
  };
}
