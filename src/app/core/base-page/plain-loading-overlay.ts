import { Injectable, signal } from '@angular/core';

/**
 * The loading overlay of a screen that draws it itself (with `app-loading-overlay`) in the toolkit's
 * look, without the toolkit's overlay machinery: on the way to home that machinery cost a long task
 * and a closing animation that the next step waited for. Provided by each such screen.
 */
@Injectable()
export class PlainLoadingOverlay {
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
