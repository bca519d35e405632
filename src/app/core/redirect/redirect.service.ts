import { Injectable } from '@angular/core';

// Addresses that must never be gone back to: the start-up page, the login gate and raw files.
const NEVER_REDIRECT = ['/initialize', '/useraccess/authaccount', '.html'];

/** Keeps one address to go to later and hands it out once. */
@Injectable({ providedIn: 'root' })
export class RedirectService {
  private state = '';

  GetCurrentState(): string {
    return window.location.pathname + window.location.search;
  }

  Set(url?: string | null): void {
    this.state = url || this.GetCurrentState();
  }

  GetURLForRedirect(): string | null {
    if (!this.state || this.state === '/' || NEVER_REDIRECT.some((part) => this.state.includes(part))) {
      return null;
    }
    const url = this.state;
    this.state = '';
    return url;
  }
}
