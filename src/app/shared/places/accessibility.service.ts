import { Injectable, inject } from '@angular/core';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';

/** An accessibility class as the server sends it. */
export interface AccessibilityEntry {
  Id: number;
  Name: string;
  Icon: string;
  Colour: string;
}

/** The accessibility classes that places and routes may carry. */
@Injectable({ providedIn: 'root' })
export class AccessibilityService {
  private readonly web = inject(WebService);

  ListAccessibility: AccessibilityEntry[] = [];

  /** Null on failure, never the list of an earlier call. */
  async GetAccessibilityList(): Promise<AccessibilityEntry[] | null> {
    const list = await resultOrNull(this.web.GetAccessibilityList(), (result) =>
      Array.isArray(result) ? (result as AccessibilityEntry[]) : [],
    );
    if (list) this.ListAccessibility = list;
    return list;
  }
}
