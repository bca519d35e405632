/** A marker icon in the shape the map library takes, without needing its namespace at run time. */
export interface MapIconSize {
  width: number;
  height: number;
}

export interface MapIconPoint {
  x: number;
  y: number;
}

export interface MapIcon {
  url: string;
  scaledSize: MapIconSize;
  size?: MapIconSize;
  origin?: MapIconPoint;
  anchor?: MapIconPoint;
}

/** Options of a free-scrolling horizontal carousel. */
export interface FreeSliderOptions {
  slidesPerView: number;
  spaceBetween: number;
  freeMode: boolean;
  slidesOffsetBefore: number;
  slidesOffsetAfter: number;
}
