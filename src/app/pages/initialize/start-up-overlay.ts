import { Injectable, signal } from '@angular/core';

/**
 * The loading overlay of the start-up, drawn by the start-up page over its start image in the
 * toolkit's look (translucent box, circles spinner, dimmed backdrop) but without the toolkit's
 * overlay machinery: nothing under it can be used, and it closes at once, so the move to home does
 * not wait for a closing animation.
 */
@Injectable({ providedIn: 'root' })
export class StartUpOverlay {
  readonly #shown = signal(false);

  get Shown(): boolean {
    return this.#shown();
  }

  Show(): void {
    this.#shown.set(true);
  }

  Close(): void {
    this.#shown.set(false);
  }
}
