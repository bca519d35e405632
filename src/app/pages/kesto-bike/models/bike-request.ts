import type { KestoBikeAvailability, KestoBikeNewRequest } from './kesto-bike';

/** The booking as sent: only the sizes asked for, numbers as numbers, the block's id as text. */
export function bikeRequest(
  idStation: number,
  date: string,
  idBlock: number,
  sizes: readonly KestoBikeAvailability[],
): KestoBikeNewRequest {
  return {
    IdStation: idStation,
    PredictedPickUpTime: date,
    IdPickUpTimetable: String(idBlock),
    SelectionList: sizes
      .filter((size) => Number(size.RequestQuantity) > 0)
      .map((size) => ({ IdSize: Number(size.IdSize), Quantity: Number(size.RequestQuantity) })),
  };
}

export function totalBikes(sizes: readonly KestoBikeAvailability[]): number {
  return sizes.reduce((sum, size) => sum + (Number(size.RequestQuantity) || 0), 0);
}
