/*
 * Tests the two paths of the error handler: a lazily loaded file that is gone leads to an offer to
 * reload, and another error is only logged. The alerts stub keeps the callback it was given, so a
 * test plays the user by calling `answer` after `handleError`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService } from '../alerts/alerts.service';
import { AppErrorHandler, isChunkLoadFailure } from './app-error-handler';

describe('AppErrorHandler', () => {
  function setup() {
    let answer: (reload: boolean) => void = () => undefined;
    const alerts = {
      AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, callback?: (value: boolean) => void) => {
        // Runs before the stub's promise is returned, so `answer` can be used as soon as
        // `handleError` is back.
        answer = (value) => callback?.(value);
        return undefined;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        AppErrorHandler,
        { provide: AlertsService, useValue: alerts },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    const handler = TestBed.inject(AppErrorHandler);
    // The real one would reload the page that runs the tests.
    handler.reload = vi.fn();
    // Wrapped so that the newest callback is looked up at the call; each dialog replaces the
    // variable.
    return { handler, alerts, answer: (reload: boolean) => answer(reload) };
  }

  // Only an Error's message or a plain string is matched; the object and null count as an empty
  // message, which fits no pattern.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://app/chunk-AB12.js'), true],
    [new TypeError('error loading dynamically imported module'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Loading chunk 123 failed.'), true],
    [new Error('Cannot read properties of undefined'), false],
    [{ Status: 0 }, false],
    [null, false],
  ])('tells a lost file from other errors: %s', (error, expected) => {
    expect(isChunkLoadFailure(error)).toBe(expected);
  });

  it('offers one reload for a lost file, and reloads only when accepted', () => {
    const { handler, alerts, answer } = setup();
    const lost = new TypeError('Failed to fetch dynamically imported module: /chunk.js');
    handler.handleError(lost);
    // The first offer is still unanswered, so this error adds no second dialog.
    handler.handleError(lost);
    expect(alerts.AlertRequestUserFeedback).toHaveBeenCalledTimes(1);
    expect(alerts.AlertRequestUserFeedback).toHaveBeenCalledWith('ALERT_WARNING_HEADER', 'APP_NEW_VERSION_RELOAD', expect.any(Function));
    answer(false);
    expect(handler.reload).not.toHaveBeenCalled();
    // The refusal cleared the pending offer, so the same error may ask again.
    handler.handleError(lost);
    answer(true);
    expect(handler.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks through the browser when the dialog cannot be shown (accepted %s)', async (accepted, reloads) => {
    const { handler, alerts } = setup();
    alerts.AlertRequestUserFeedback.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /overlays.js'));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(accepted);
    handler.handleError(new TypeError('Failed to fetch dynamically imported module: /chunk.js'));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith('APP_NEW_VERSION_RELOAD'));
    // The reload follows `confirm` in the same step, so no further waiting is needed.
    expect(handler.reload).toHaveBeenCalledTimes(reloads);
    confirm.mockRestore();
  });

  it('logs any other error without its secrets and shows nothing', () => {
    const { handler, alerts } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handler.handleError({ Status: 3, Token: { AccessToken: 'abc' } });
    expect(alerts.AlertRequestUserFeedback).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc');
    log.mockRestore();
  });
});
