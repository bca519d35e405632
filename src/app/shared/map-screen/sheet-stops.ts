/** The stops of a sheet as the toolkit's sheet modal takes them: fractions of its height, lowest first. */
export interface SheetStops {
  breakpoints: number[];
  initialBreakpoint: number;
}

function fraction(px: number, height: number): number {
  if (!(height > 0) || px >= height) return 1;
  return Math.max(0, Math.round((px / height) * 1000) / 1000);
}

/**
 * Stops given in pixels from the bottom of a sheet `height` pixels high (a stop at or above the
 * height is the full height). A sheet that closes by dragging gets the stop 0, which the toolkit
 * reads as "dismiss".
 */
export function sheetStops(
  stopsPx: readonly number[],
  initialPx: number,
  height: number,
  closeByDrag: boolean,
): SheetStops {
  const stops = new Set(stopsPx.map((px) => fraction(px, height)).filter((stop) => stop > 0));
  if (closeByDrag) stops.add(0);
  const breakpoints = [...stops].sort((a, b) => a - b);
  const initial = fraction(initialPx, height);
  return {
    breakpoints,
    initialBreakpoint: breakpoints.includes(initial)
      ? initial
      : breakpoints[breakpoints.length - 1],
  };
}
