import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, TimeoutError, take, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AlertsService } from '../alerts/alerts.service';
import { ScreenLoads } from '../base-page/screen-loads';
import { ConfigService } from '../config/config.service';
import { redactSecrets } from './redact';
import { REQUEST_TIME_LIMIT_MS, RequestFailureKind } from './request-failure';
import { WebServiceResponse, isWebServiceResponse } from './web-service-response';

/** Translation keys for statuses whose answer came without an error text. */
const STATUS_KEYS: Record<number, string> = {
  0: 'WEBSERVICE_STATUS_OPERATION_INTERNAL_ERROR',
  3: 'WEBSERVICE_STATUS_OPERATION_NOT_FOUND',
  4: 'WEBSERVICE_STATUS_OPERATION_NO_NEW_DATA',
  5: 'WEBSERVICE_STATUS_OPERATION_DUPLICATED_DATA',
  6: 'WEBSERVICE_STATUS_OPERATION_INVALID_DATA',
  7: 'WEBSERVICE_STATUS_OPERATION_INVALID_REQUEST',
  8: 'WEBSERVICE_STATUS_OPERATION_INVALID_PROCESS',
  9: 'WEBSERVICE_STATUS_OPERATION_INVALID_DEPENDENCIES',
  10: 'WEBSERVICE_STATUS_OPERATION_INVALID_TOKEN',
  11: 'WEBSERVICE_STATUS_OPERATION_UNAUTHORIZED',
};

// The weather source is another host; a silent one must not hold up whoever waits for it.
const WEATHER_TIME_LIMIT_MS = 10_000;

/** The time limit of a request with a small body; tests shorten it. */
export const REQUEST_TIME_LIMIT = new InjectionToken<number>('request time limit', {
  providedIn: 'root',
  factory: () => REQUEST_TIME_LIMIT_MS,
});

// A body this long carries photos or a file; it gets on top the time a weak mobile link (about
// 128 kbit/s) takes to send it, so a real upload is never cut.
const LARGE_BODY_CHARS = 64 * 1024;
const SLOW_LINK_CHARS_PER_SECOND = 16 * 1024;

/** The time limit of a request whose body has that many characters. */
export function timeLimitFor(bodyChars: number, limit: number): number {
  if (bodyChars <= LARGE_BODY_CHARS) return limit;
  return limit + Math.ceil(bodyChars / SLOW_LINK_CHARS_PER_SECOND) * 1000;
}

/** What the resident is told when no usable answer came, by the kind of failure. */
const FAILURE_KEYS: Record<RequestFailureKind, string> = {
  offline: 'WEBSERVICE_ERROR_NO_CONNECTION',
  timeout: 'WEBSERVICE_ERROR_TIMEOUT',
  server: 'WEBSERVICE_ERROR_SERVER',
  unreadable: 'WEBSERVICE_ERROR_UNREADABLE_ANSWER',
};

/** An answer arrived but is no JSON at all (an empty body, a page of markup). */
class UnreadableAnswerError extends Error {}

/** Statuses that the client reports itself with the error notice. */
const NOTICE_STATUSES = new Set([0, 3, 5, 6, 7, 8, 9, 11]);

/** Whether an answer reports success, its status sent as a number or as a text. */
export function isSuccess(answer: unknown): boolean {
  return statusOf(answer) === WebServiceClient.STATUS_OPERATION_SUCCESS;
}

/**
 * The frame every web-service operation shares: shared headers, the POST, and settling each call
 * on the answer's `Status`. The operation catalogue builds on it.
 */
export class WebServiceClient {
  static readonly STATUS_OPERATION_INTERNAL_ERROR = 0;
  static readonly STATUS_OPERATION_SUCCESS = 2;
  static readonly STATUS_OPERATION_NOT_FOUND = 3;
  static readonly STATUS_OPERATION_NO_NEW_DATA = 4;
  static readonly STATUS_OPERATION_DUPLICATED_DATA = 5;
  static readonly STATUS_OPERATION_INVALID_DATA = 6;
  static readonly STATUS_OPERATION_INVALID_REQUEST = 7;
  static readonly STATUS_OPERATION_INVALID_PROCESS = 8;
  static readonly STATUS_OPERATION_INVALID_DEPENDENCIES = 9;
  static readonly STATUS_OPERATION_INVALID_TOKEN = 10;
  static readonly STATUS_OPERATION_UNAUTHORIZED = 11;

  /** Base address of the web service, ending in "/". */
  static URL = '';

  protected readonly http = inject(HttpClient);
  protected readonly alerts = inject(AlertsService);
  protected readonly translate = inject(TranslateService);
  private readonly timeLimit = inject(REQUEST_TIME_LIMIT);
  private readonly loads = inject(ScreenLoads);

  protected headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: 'Basic null',
  };

  private readonly WebserviceOperationStatusState = new Subject<WebServiceResponse>();
  /** The kind behind each failure text given so far: a caller gets the text, and may ask what it meant. */
  private readonly failureKinds = new Map<string, RequestFailureKind>();

  Init(): Observable<WebServiceResponse> {
    WebServiceClient.URL = environment.production
      ? (ConfigService.Get()?.API?.Webservice?.Path ?? '')
      : environment.API.Webservice.Path;
    return this.WebserviceOperationStatusState;
  }

  GetWebserviceOperationStatusState(): Observable<WebServiceResponse> {
    return this.WebserviceOperationStatusState;
  }

  SetAuthorizationToken(token?: string | null): void {
    if (token) {
      this.headers = { ...this.headers, Authorization: 'Bearer ' + token };
    } else {
      const { Authorization: _removed, ...rest } = this.headers;
      this.headers = rest;
    }
  }

  /** Whether the next request to the web service carries an "Authorization" header; for checks and tests. */
  HasAuthorizationHeader(): boolean {
    return 'Authorization' in this.headers;
  }

  async genericRequestPOST<T = unknown>(url: string, body?: unknown, label = ''): Promise<WebServiceResponse<T>> {
    const limit = timeLimitFor(bodyLength(body), this.timeLimit);
    let text: string;
    try {
      text = await this.answerOf(
        this.http.post(url, body ?? null, { headers: this.headersFor(url), responseType: 'text' }).pipe(timeout(limit)),
      );
    } catch (error) {
      this.log('Error ' + label + ': ', describeFailure(error));
      throw this.handleErrorRequest(error).Error;
    }
    let answer: unknown;
    try {
      answer = parseAnswer(text, url);
    } catch (error) {
      this.log('Error ' + label + ': ', error);
      throw this.handleErrorRequest(error).Error;
    }
    this.log('Result ' + label + ': ', redactSecrets(answer));
    return new Promise((resolve, reject) => this.handleErrorResponse(answer as WebServiceResponse<T>, resolve, reject));
  }

  /** A plain GET of an absolute address, without the web service's headers or status handling. */
  async externalRequestGET<T = unknown>(url: string): Promise<T> {
    try {
      return await this.answerOf(this.http.get<T>(url).pipe(timeout(this.timeLimit)));
    } catch (error) {
      throw this.handleErrorRequest(error).Error;
    }
  }

  /**
   * The weather source's answer as received, whatever its `Status`. A failure is only logged: the
   * weather is never worth a notice, and its screens show their own state without it.
   */
  async GetWeather<T = unknown>(sourceApi?: string): Promise<WebServiceResponse<T>> {
    const weather = ConfigService.Get()?.API?.Weather;
    const body = JSON.stringify({ sourceApi: sourceApi ?? weather?.ClientId });
    try {
      // The weather source is another host: it never gets the session's token.
      return await this.answerOf(
        this.http
          .post<WebServiceResponse<T>>((weather?.Path ?? '') + 'getweather', body, {
            headers: { 'Content-Type': 'application/json' },
          })
          .pipe(timeout(WEATHER_TIME_LIMIT_MS)),
      );
    } catch (error) {
      this.log('Error GetWeather: ', describeFailure(error));
      throw this.handleErrorRequest(error, false).Error;
    }
  }

  handleErrorResponse<T>(
    answer: WebServiceResponse<T>,
    resolve: (value: WebServiceResponse<T>) => void,
    reject: (reason: WebServiceResponse<T>) => void,
  ): void {
    const status = statusOf(answer);
    if (status === WebServiceClient.STATUS_OPERATION_SUCCESS) {
      resolve(answer);
      return;
    }
    this.log('Webservice Error Status: ', status);
    this.log('Webservice Error Data: ', redactSecrets(answer?.Result));
    if (status !== undefined && STATUS_KEYS[status] && isWebServiceResponse(answer)) {
      if (!answer.Error) answer.Error = this.translate.instant(STATUS_KEYS[status]) as string;
      if (NOTICE_STATUSES.has(status)) void this.alerts.AlertOperationResultErrors(answer);
      if (status === WebServiceClient.STATUS_OPERATION_INVALID_TOKEN) {
        this.WebserviceOperationStatusState.next(answer);
      }
    }
    reject(answer);
  }

  /**
   * The record of a call that got no usable answer: the resident is told in their language what
   * kind of failure it was; the technical text goes to the log only.
   */
  handleErrorRequest(error: unknown, notify = true): WebServiceResponse<Record<string, never>> {
    this.log('Connection Error: ', failureText(error));
    const kind = failureKind(error);
    const message = this.translate.instant(FAILURE_KEYS[kind]) as string;
    this.failureKinds.set(message, kind);
    const record = { Status: WebServiceClient.STATUS_OPERATION_INTERNAL_ERROR, Result: {}, Error: message };
    if (notify) void this.alerts.AlertOperationResultErrors(record);
    return record;
  }

  /**
   * What a failed call's reason tells of: one of this client's failure texts gives its kind, and a
   * failing answer is the service answering badly. Anything else (a failure that is not a request's)
   * tells nothing.
   */
  FailureKindOf(reason: unknown): RequestFailureKind | undefined {
    if (typeof reason === 'string') return this.failureKinds.get(reason);
    return isWebServiceResponse(reason) ? 'server' : undefined;
  }

  /**
   * The request's answer or failure, settled through the load of the screen in view when it was
   * made: held while that screen is out of sight, dropped (and the request stopped) once it has gone.
   */
  private answerOf<T>(request: Observable<T>): Promise<T> {
    const load = this.loads.Current();
    return new Promise<T>((resolve, reject) => {
      let untrack = (): unknown => undefined;
      const settle = (run: () => void) => {
        untrack();
        if (load) load.Settle(run);
        else run();
      };
      const subscription = request.pipe(take(1)).subscribe({
        next: (value) => settle(() => resolve(value)),
        error: (error: unknown) => settle(() => reject(error)),
      });
      if (load && !subscription.closed) untrack = load.Track(() => subscription.unsubscribe());
    });
  }

  private headersFor(url: string): Record<string, string> {
    // The session's token goes to the web service's own address only.
    if (WebServiceClient.URL && url.startsWith(WebServiceClient.URL)) return this.headers;
    const { Authorization: _omitted, ...rest } = this.headers;
    return rest;
  }

  private log(label: string, value: unknown): void {
    if (!environment.production) console.log(label, value);
  }
}

/** The answer's status as a number, whether the server sent 2 or "2"; undefined when it has none. */
export function statusOf(answer: unknown): number | undefined {
  if (!isWebServiceResponse(answer)) return undefined;
  const status: unknown = answer.Status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '' && !Number.isNaN(Number(status))) return Number(status);
  return undefined;
}

function parseAnswer(text: string | null, url: string): unknown {
  // An empty body is no answer at all, not an answer without a status.
  if (!text || !text.trim()) throw new UnreadableAnswerError(`Empty answer from ${url}`);
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableAnswerError(`Http failure during parsing for ${url}`);
  }
}

/** The length of the body as it goes on the wire (the JSON text the HTTP layer makes of it). */
function bodyLength(body: unknown): number {
  if (body === undefined || body === null) return 0;
  return typeof body === 'string' ? body.length : (JSON.stringify(body)?.length ?? 0);
}

function failureKind(error: unknown): RequestFailureKind {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof UnreadableAnswerError) return 'unreadable';
  if (error instanceof HttpErrorResponse) {
    // Status 0: the request never got an answer. A success status here means a body that did not parse.
    if (error.status === 0) return 'offline';
    return error.ok || (error.status >= 200 && error.status < 300) ? 'unreadable' : 'server';
  }
  return 'server';
}

function failureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) return error.message;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

function describeFailure(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? `${error.status} ${error.message}` : error;
}
