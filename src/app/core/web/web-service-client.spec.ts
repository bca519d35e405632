/*
 * Drives the web-service client through the operation service with Angular's HTTP testing backend,
 * so that no request leaves the process. A test starts a call, catches the pending request,
 * answers or breaks it, and then looks at three outlets: what the caller receives, whether the
 * error notice was raised, and what was logged. Time limits run on fake timers. The weather
 * request is tested apart, because it has its own limit, ignores the answer's status and raises no
 * notice.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { REQUEST_TIME_LIMIT_MS } from './request-failure';
import { timeLimitFor } from './web-service-client';
import { WebServiceResponse } from './web-service-response';
import { WebService } from './web.service';

const BASE = 'https://ws.test/api/';
/**
 * Stands in for the translations; a key that is absent here comes back as itself. The
 * WEBSERVICE_ERROR texts must differ from one another, because the client finds the kind of a
 * failure by its text: with two equal texts, the kind recorded last would answer for both.
 */
const TEXTS: Record<string, string> = {
  WEBSERVICE_STATUS_OPERATION_INTERNAL_ERROR: 'Internal server error',
  WEBSERVICE_STATUS_OPERATION_NOT_FOUND: 'No records',
  WEBSERVICE_STATUS_OPERATION_NO_NEW_DATA: 'No new data',
  WEBSERVICE_STATUS_OPERATION_DUPLICATED_DATA: 'Invalid or duplicate registration',
  WEBSERVICE_STATUS_OPERATION_INVALID_DATA: 'Error communicating with the server due to invalid data',
  WEBSERVICE_STATUS_OPERATION_INVALID_REQUEST: 'Communication error with the server due to invalid data structure',
  WEBSERVICE_STATUS_OPERATION_INVALID_PROCESS: 'Invalid access or pending activation',
  WEBSERVICE_STATUS_OPERATION_INVALID_DEPENDENCIES:
    'The operation was not performed because there are dependencies with other data',
  WEBSERVICE_STATUS_OPERATION_INVALID_TOKEN: 'Invalid or expired session. Log in again',
  WEBSERVICE_STATUS_OPERATION_UNAUTHORIZED: 'Invalid or unauthorized data',
  WEBSERVICE_ERROR_NO_CONNECTION: 'The service could not be reached.',
  WEBSERVICE_ERROR_TIMEOUT: 'The service did not answer in time.',
  WEBSERVICE_ERROR_SERVER: 'The service is having trouble.',
  WEBSERVICE_ERROR_UNREADABLE_ANSWER: "The service's answer could not be read.",
};
type Pending = ReturnType<HttpTestingController['expectOne']>;

describe('WebServiceClient', () => {
  let web: WebService;
  let http: HttpTestingController;
  let notice: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    notice = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertsService, useValue: { AlertOperationResultErrors: notice } },
        { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    web = TestBed.inject(WebService);
    http = TestBed.inject(HttpTestingController);
    WebService.URL = BASE;
    // Keeps the test output quiet and records the calls for the log assertions. The client logs
    // only outside production, so those assertions need a non-production environment.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request open, so each one must answer, break or time out whatever
  // it sends.
  afterEach(() => http.verify());

  // Posts a fixed body, answers it with the given raw text and turns either outcome into a plain
  // value. The request is already pending when `expectOne` looks for it, because the client
  // subscribes before its first await. The handlers are attached before the flush, so a rejection
  // is never left unhandled.
  function post(answer: string) {
    const call = web.genericRequestPOST(BASE + 'op', { a: 1 });
    const settled = call.then(
      (value) => ({ ok: true as const, value }),
      (reason: unknown) => ({ ok: false as const, reason }),
    );
    http.expectOne(BASE + 'op').flush(answer);
    return settled;
  }

  // Status 4 gets a text but no notice, and 10 goes to the status stream instead of a notice. 12
  // and 1 have no translation key, so their error stays empty; they still fail, since 2 is the
  // only success.
  it.each([
    [0, TEXTS['WEBSERVICE_STATUS_OPERATION_INTERNAL_ERROR'], true],
    [3, 'No records', true],
    [4, 'No new data', false],
    [5, TEXTS['WEBSERVICE_STATUS_OPERATION_DUPLICATED_DATA'], true],
    [6, TEXTS['WEBSERVICE_STATUS_OPERATION_INVALID_DATA'], true],
    [7, TEXTS['WEBSERVICE_STATUS_OPERATION_INVALID_REQUEST'], true],
    [8, TEXTS['WEBSERVICE_STATUS_OPERATION_INVALID_PROCESS'], true],
    [9, TEXTS['WEBSERVICE_STATUS_OPERATION_INVALID_DEPENDENCIES'], true],
    [10, TEXTS['WEBSERVICE_STATUS_OPERATION_INVALID_TOKEN'], false],
    [11, TEXTS['WEBSERVICE_STATUS_OPERATION_UNAUTHORIZED'], true],
    [12, '', false],
    [1, '', false],
  ])('status %i with an empty error fails with %j (notice: %s)', async (status, error, shown) => {
    const streamed: WebServiceResponse[] = [];
    // Subscribed before the request, because a Subject does not replay what it sent earlier.
    web.GetWebserviceOperationStatusState().subscribe((answer) => streamed.push(answer));
    const outcome = await post(JSON.stringify({ Status: status, Result: null, Error: '' }));
    expect(outcome.ok).toBe(false);
    expect(outcome.ok ? null : outcome.reason).toEqual({ Status: status, Result: null, Error: error });
    expect(notice).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(streamed).toHaveLength(status === 10 ? 1 : 0);
  });

  // The translation by status fills in only an empty `Error`; a text from the server wins, even
  // one that looks like a key.
  it('shows the server error text unchanged', async () => {
    const outcome = await post(JSON.stringify({ Status: 3, Result: null, Error: 'SOME_KEY from server' }));
    expect(outcome.ok ? null : outcome.reason).toMatchObject({ Error: 'SOME_KEY from server' });
    expect(notice).toHaveBeenCalledWith(expect.objectContaining({ Error: 'SOME_KEY from server' }));
  });

  it.each([
    ['number', 2],
    ['text', '2'],
  ])('succeeds with the answer itself for a status given as %s', async (_kind, status) => {
    // "2" is turned into a number only for the comparison; the caller still receives the status in
    // the form it was sent.
    const outcome = await post(JSON.stringify({ Status: status, Result: [1], Error: '' }));
    expect(outcome).toEqual({ ok: true, value: { Status: status, Result: [1], Error: '' } });
    expect(notice).not.toHaveBeenCalled();
  });

  // With no status there is no key to look up, so the client adds no `Error` and rejects with the
  // answer as parsed.
  it('fails without a notice for an answer without a status, leaving it untouched', async () => {
    const outcome = await post(JSON.stringify({ Result: 5 }));
    expect(outcome.ok ? null : outcome.reason).toEqual({ Result: 5 });
    expect(notice).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '<html>oops</html>', /parsing/],
    ['empty', '', /Empty answer/],
  ])('fails with the translated text and its notice for an answer that is %s, the detail only logged', async (_name, body, detail) => {
    const outcome = await post(body);
    expect(outcome.ok ? '' : outcome.reason).toBe(TEXTS['WEBSERVICE_ERROR_UNREADABLE_ANSWER']);
    expect(notice).toHaveBeenCalledWith({ Status: 0, Result: {}, Error: TEXTS['WEBSERVICE_ERROR_UNREADABLE_ANSWER'] });
    // The detail is found through the "Connection Error" entry, which logs the message as text.
    // The error object is logged as well, but JSON.stringify turns an Error into {} and would lose
    // the message.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toMatch(detail);
  });

  // The 500 becomes kind "server"; the bare error event arrives with status 0, which the client
  // reads as "offline".
  it.each([
    ['an HTTP error', (r: Pending) => r.flush('x', { status: 500, statusText: 'Server Error' }), 'WEBSERVICE_ERROR_SERVER'],
    ['no connection', (r: Pending) => r.error(new ProgressEvent('error')), 'WEBSERVICE_ERROR_NO_CONNECTION'],
  ])('fails on %s with the translated text after its notice, the address only logged', async (_name, fail, key) => {
    const call = web.genericRequestPOST(BASE + 'op', {}).catch((reason: unknown) => reason);
    fail(http.expectOne(BASE + 'op'));
    const reason = await call;
    expect(reason).toBe(TEXTS[key]);
    expect(notice).toHaveBeenCalledWith(expect.objectContaining({ Error: TEXTS[key] }));
    // The HTTP error's own message contains the address, so it must reach the log and not the
    // notice.
    expect(JSON.stringify(notice.mock.calls)).not.toContain(BASE);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toContain(BASE + 'op');
  });

  // The first three reject with a translated text, whose kind the client remembered when it gave
  // it. The failing status rejects with the answer object, which counts as "server" whatever its
  // status.
  it.each([
    ['no connection', (r: Pending) => r.error(new ProgressEvent('error')), 'offline'],
    ['an HTTP error', (r: Pending) => r.flush('x', { status: 500, statusText: 'Server Error' }), 'server'],
    ['an answer that is not JSON', (r: Pending) => r.flush('<html>oops</html>'), 'unreadable'],
    ['a failing status', (r: Pending) => r.flush(JSON.stringify({ Status: 3, Result: null, Error: 'Sem registos' })), 'server'],
  ])('tells what a call that failed on %s met', async (_name, fail, kind) => {
    const call = web.genericRequestPOST(BASE + 'op', {}).catch((reason: unknown) => reason);
    fail(http.expectOne(BASE + 'op'));
    expect(web.FailureKindOf(await call)).toBe(kind);
  });

  // A text is recognised only if this client instance produced it as a failure text, so an unknown
  // one gives undefined instead of a guess.
  it.each([
    ['a text it never gave', 'Sem registos'],
    ['an error that was no request', new Error('map script')],
    ['a bare false', false],
  ])('tells nothing of %s', (_name, reason) => {
    expect(web.FailureKindOf(reason)).toBeUndefined();
  });

  describe('time limit', () => {
    // The fake clock must be in place before the request is made, because the time limit starts
    // when the client subscribes.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ends a request that goes unanswered like a lost connection, with the time-out notice', async () => {
      const call = web.genericRequestPOST(BASE + 'op', { a: 1 }).catch((reason: unknown) => reason);
      const request = http.expectOne(BASE + 'op');
      // Stops one millisecond short of the limit to show the request still open; the next
      // millisecond must end it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const reason = await call;
      expect(reason).toBe(TEXTS['WEBSERVICE_ERROR_TIMEOUT']);
      expect(web.FailureKindOf(reason)).toBe('timeout');
      // The time-out also unsubscribes from the HTTP request, so it is aborted and not merely
      // ignored.
      expect(request.cancelled).toBe(true);
      expect(notice).toHaveBeenCalledWith({ Status: 0, Result: {}, Error: TEXTS['WEBSERVICE_ERROR_TIMEOUT'] });
    });

    it('gives a request carrying photos the time a slow link takes to send them', async () => {
      // About 2,000,031 characters as JSON, which at 16,384 a second rounds up to 123 s. With the
      // basic 30 s the limit is 153 s, so the request must still be open after 90 s.
      const photos = { occurrences: { Images: ['x'.repeat(2_000_000)] } };
      const call = web.genericRequestPOST(BASE + 'op', photos).catch((reason: unknown) => reason);
      const request = http.expectOne(BASE + 'op');
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS * 3);
      expect(request.cancelled).toBe(false);
      request.flush(JSON.stringify({ Status: 2, Result: 1, Error: '' }));
      expect(await call).toMatchObject({ Status: 2 });
    });

    // A body of exactly 64 × 1024 characters still counts as small. One of 1024 × 1024 adds
    // 1,048,576 / 16,384 = 64 s, and five times that adds 320 s.
    it.each([
      [0, REQUEST_TIME_LIMIT_MS],
      [64 * 1024, REQUEST_TIME_LIMIT_MS],
      [1024 * 1024, REQUEST_TIME_LIMIT_MS + 64_000],
      [5 * 1024 * 1024, REQUEST_TIME_LIMIT_MS + 320_000],
    ])('a body of %i characters gets %i ms', (chars, limit) => {
      expect(timeLimitFor(chars, REQUEST_TIME_LIMIT_MS)).toBe(limit);
    });
  });

  describe('Authorization header', () => {
    // Sends one request, reads the header it carried and answers it with success, so nothing stays
    // open for the `verify` after the test.
    function sentAuthorization(url = BASE + 'op'): string | null {
      void web.genericRequestPOST(url, {}).catch(() => undefined);
      const request = http.expectOne(url);
      const value = request.request.headers.get('Authorization');
      request.flush(JSON.stringify({ Status: 2 }));
      return value;
    }

    // An empty token removes the header altogether instead of restoring "Basic null", and a later
    // token must be able to add it again.
    it('goes from "Basic null" to the bearer token to nothing at all', () => {
      expect(sentAuthorization()).toBe('Basic null');
      web.SetAuthorizationToken('abc');
      expect(sentAuthorization()).toBe('Bearer abc');
      web.SetAuthorizationToken('');
      expect(sentAuthorization()).toBeNull();
      web.SetAuthorizationToken('def');
      expect(sentAuthorization()).toBe('Bearer def');
    });

    it('never reaches another host, nor the weather source', async () => {
      web.SetAuthorizationToken('secret');
      // The client compares the address with its base URL and leaves the header out when it does
      // not start with it.
      expect(sentAuthorization('https://elsewhere.test/op')).toBeNull();

      // `GetWeather` reads its address and default source id from the configuration at the moment
      // of the call, so this must be set first.
      ConfigService.DATA = { API: { Weather: { Path: 'https://weather.test/', ClientId: 'src' } } };
      const weather = web.GetWeather();
      const request = http.expectOne('https://weather.test/getweather');
      expect(request.request.headers.get('Authorization')).toBeNull();
      expect(JSON.parse(request.request.body as string)).toEqual({ sourceApi: 'src' });
      request.flush({ Status: 0, Result: null });
      // Status 0 would fail an ordinary operation; here the answer is handed over as received, and
      // judging the status is left to the caller.
      await expect(weather).resolves.toEqual({ Status: 0, Result: null });
      expect(notice).not.toHaveBeenCalled();

      void web.externalRequestGET('https://geo.test/json?x=1');
      const get = http.expectOne('https://geo.test/json?x=1');
      expect(get.request.headers.get('Authorization')).toBeNull();
      get.flush({});
      ConfigService.reset();
    });
  });

  it('gives up on a weather source that never answers', async () => {
    vi.useFakeTimers();
    try {
      ConfigService.DATA = { API: { Weather: { Path: 'https://weather.test/', ClientId: 'src' } } };
      const weather = web.GetWeather().catch((reason: unknown) => reason);
      const request = http.expectOne('https://weather.test/getweather');
      // The weather has its own limit of 10 s, well below the 30 s of other requests.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await weather).toBe(TEXTS['WEBSERVICE_ERROR_TIMEOUT']);
      expect(request.cancelled).toBe(true);
      // The weather is never worth a notice.
      expect(notice).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, since the fake clock and the static configuration
      // would otherwise carry over into the following tests.
      vi.useRealTimers();
      ConfigService.reset();
    }
  });

  // Unlike the weather request, a plain GET does raise the notice when it fails.
  it('fails a plain GET with the failure text after a notice', async () => {
    const call = web.externalRequestGET('https://geo.test/json').catch((reason: unknown) => reason);
    http.expectOne('https://geo.test/json').error(new ProgressEvent('error'));
    expect(await call).toBe(TEXTS['WEBSERVICE_ERROR_NO_CONNECTION']);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  // Status 200 on a failed request means that the body could not be parsed, so it maps to the
  // unreadable text and not to the server one.
  it.each([
    ['a server error', (r: Pending) => r.flush('x', { status: 502, statusText: 'Bad Gateway' }), 'WEBSERVICE_ERROR_SERVER'],
    // How the HTTP layer reports a body that does not parse as JSON.
    ['an answer that is not JSON', (r: Pending) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }), 'WEBSERVICE_ERROR_UNREADABLE_ANSWER'],
  ])('fails the weather on %s with the translated text and no notice', async (_name, fail, key) => {
    ConfigService.DATA = { API: { Weather: { Path: 'https://weather.test/', ClientId: 'src' } } };
    try {
      const weather = web.GetWeather().catch((reason: unknown) => reason);
      fail(http.expectOne('https://weather.test/getweather'));
      expect(await weather).toBe(TEXTS[key]);
      expect(notice).not.toHaveBeenCalled();
    } finally {
      ConfigService.reset();
    }
  });

  // "Token" is itself a secret key, so the whole object under it is replaced before the two inner
  // fields are reached.
  it('never writes a token to the log', async () => {
    const log = vi.mocked(console.log);
    const call = web.genericRequestPOST(BASE + 'auth', {}, 'AuthUser');
    http.expectOne(BASE + 'auth').flush(
      JSON.stringify({ Status: 2, Result: { Token: { AccessToken: 'tok-123', RefreshToken: 'ref-456' } } }),
    );
    await call;
    const written = JSON.stringify(log.mock.calls);
    // Proves that the answer was logged at all; without it the two checks below would also pass on
    // an empty log.
    expect(written).toContain('Result AuthUser');
    expect(written).not.toContain('tok-123');
    expect(written).not.toContain('ref-456');
  });
});
