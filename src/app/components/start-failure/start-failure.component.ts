import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RequestFailureKind } from '../../core/web/request-failure';

/** What the notice says for each kind of failure; a failure of no known kind is told as a lost connection. */
const NOTICE_KEYS: Record<RequestFailureKind, string> = {
  offline: 'STARTUP_LOAD_FAILED',
  timeout: 'STARTUP_LOAD_FAILED_TIMEOUT',
  server: 'STARTUP_LOAD_FAILED_SERVICE',
  unreadable: 'STARTUP_LOAD_FAILED_SERVICE',
};

/** The translation key of the start-up's notice after a failure of that kind. */
export function startFailureKey(kind: RequestFailureKind | undefined): string {
  return NOTICE_KEYS[kind ?? 'offline'];
}

/** The start-up's notice over the start image: what failed, and a button to try again. */
@Component({
  selector: 'app-start-failure',
  imports: [TranslatePipe],
  template: `
    <p class="start-failure-text" role="alert">{{ key() | translate }}</p>
    <button type="button" class="start-retry" (click)="retry.emit()">{{ 'BUTTON_TRY_AGAIN' | translate }}</button>
  `,
  styleUrl: './start-failure.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartFailureComponent {
  readonly kind = input<RequestFailureKind | undefined>(undefined);
  readonly retry = output<void>();
  protected readonly key = computed(() => startFailureKey(this.kind()));
}
