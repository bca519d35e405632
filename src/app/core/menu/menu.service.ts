import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Whether the bottom tab bar shows; each screen announces it when it is about to be shown. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private BottomMenuState?: BehaviorSubject<boolean>;

  Init(): Observable<boolean> {
    this.BottomMenuState = new BehaviorSubject(false);
    return this.BottomMenuState;
  }

  GetState(): Observable<boolean> | undefined {
    return this.BottomMenuState;
  }

  ShowBottomMenu(): void {
    this.BottomMenuState?.next(true);
  }

  HideBottomMenu(): void {
    this.BottomMenuState?.next(false);
  }
}
