import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService } from '../alerts/alerts.service';
import { redactSecrets } from '../web/redact';

// What the browsers say when a lazily loaded file is gone (a new release replaced the files).
const CHUNK_FAILURE = [
  /Failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /Importing a module script failed/i,
  /Loading chunk [\w-]+ failed/i,
];

export function isChunkLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return CHUNK_FAILURE.some((pattern) => pattern.test(message));
}

/**
 * Every uncaught error ends here. A screen whose files cannot be fetched would leave a dead tap,
 * so the user is offered a reload; anything else is logged without its secrets.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  // Looked up when needed: the alerts service depends on things that may be what failed.
  private readonly injector = inject(Injector);
  private reloadOffered = false;

  /** Replaced in tests. */
  reload = (): void => window.location.reload();

  handleError(error: unknown): void {
    if (isChunkLoadFailure(error)) {
      this.offerReload();
      return;
    }
    console.error('Unexpected error:', redactSecrets(error instanceof Error ? { message: error.message, stack: error.stack } : error));
  }

  private offerReload(): void {
    if (this.reloadOffered) return;
    this.reloadOffered = true;
    void this.injector
      .get(AlertsService)
      .AlertRequestUserFeedback('ALERT_WARNING_HEADER', 'APP_NEW_VERSION_RELOAD', (reload) => {
        this.reloadOffered = false;
        if (reload) this.reload();
      })
      .catch(() => {
        // The dialogs' own files may be gone with the rest: the browser's question still works.
        this.reloadOffered = false;
        const question = this.injector.get(TranslateService).instant('APP_NEW_VERSION_RELOAD') as string;
        if (window.confirm(question)) this.reload();
      });
  }
}
