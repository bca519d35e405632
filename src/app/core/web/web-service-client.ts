import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AlertsService } from '../alerts/alerts.service';
import { ConfigService } from '../config/config.service';
import { redactSecrets } from './redact';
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

  protected headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: 'Basic null',
  };

  private readonly WebserviceOperationStatusState = new Subject<WebServiceResponse>();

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

  genericRequestPOST<T = unknown>(url: string, body?: unknown, label = ''): Promise<WebServiceResponse<T>> {
    return new Promise((resolve, reject) => {
      this.http
        .post(url, body ?? null, { headers: this.headersFor(url), responseType: 'text' })
        .subscribe({
          next: (text) => {
            let answer: unknown;
            try {
              answer = parseAnswer(text, url);
            } catch (error) {
              this.log('Error ' + label + ': ', error);
              reject(this.handleErrorRequest(error).Error);
              return;
            }
            this.log('Result ' + label + ': ', redactSecrets(answer));
            this.handleErrorResponse(answer as WebServiceResponse<T>, resolve, reject);
          },
          error: (error: unknown) => {
            this.log('Error ' + label + ': ', describeFailure(error));
            reject(this.handleErrorRequest(error).Error);
          },
        });
    });
  }

  /** A plain GET of an absolute address, without the web service's headers or status handling. */
  async externalRequestGET<T = unknown>(url: string): Promise<T> {
    try {
      return await firstValueFrom(this.http.get<T>(url));
    } catch (error) {
      throw this.handleErrorRequest(error).Error;
    }
  }

  /** The weather source's answer as received, whatever its `Status`. */
  async GetWeather<T = unknown>(sourceApi?: string): Promise<WebServiceResponse<T>> {
    const weather = ConfigService.Get()?.API?.Weather;
    const body = JSON.stringify({ sourceApi: sourceApi ?? weather?.ClientId });
    try {
      // The weather source is another host: it never gets the session's token.
      return await firstValueFrom(
        this.http
          .post<WebServiceResponse<T>>((weather?.Path ?? '') + 'getweather', body, {
            headers: { 'Content-Type': 'application/json' },
          })
          .pipe(timeout(WEATHER_TIME_LIMIT_MS)),
      );
    } catch (error) {
      this.log('Error GetWeather: ', describeFailure(error));
      throw this.handleErrorRequest(error).Error;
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

  handleErrorRequest(error: unknown): WebServiceResponse<Record<string, never>> {
    const message = failureText(error);
    this.log('Connection Error: ', message);
    const record = { Status: WebServiceClient.STATUS_OPERATION_INTERNAL_ERROR, Result: {}, Error: message };
    void this.alerts.AlertOperationResultErrors(record);
    return record;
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
  if (!text || !text.trim()) throw new Error(`Empty answer from ${url}`);
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`Http failure during parsing for ${url}`);
  }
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
