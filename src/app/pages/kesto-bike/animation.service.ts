import { Injectable } from '@angular/core';

const SHAKE: [number, number, number, number][] = [
  [0, 0.5, 0.5, 0],
  [0.1, -0.5, -1, -1],
  [0.2, -1.5, 0, 1],
  [0.3, 1.5, 0.5, 0],
  [0.4, 0.5, -0.5, 1],
  [0.5, -0.5, 1, -1],
  [0.6, -2, 0.5, 0],
  [0.7, 1.5, 0.5, -1],
  [0.8, -0.5, -0.5, 1],
  [0.9, 0.5, 1.5, 0],
  [1, 0.5, -1.5, -1],
];

/** Small attention animations. */
@Injectable({ providedIn: 'root' })
export class AnimationService {
  /** Shakes the element twice, 300 ms a run; without an element nothing happens. */
  Shake(element: Element | null | undefined): Animation | null {
    if (!element || typeof element.animate !== 'function') return null;
    return element.animate(
      SHAKE.map(([offset, x, y, turn]) => ({
        offset,
        easing: 'ease',
        transform: `translate(${x}px, ${y}px) rotate(${turn}deg)`,
      })),
      { duration: 300, iterations: 2 },
    );
  }
}
