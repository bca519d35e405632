import dayjs from 'dayjs';
import { environment } from '../../../environments/environment';
import { redactSecrets } from '../web/redact';

// A bearer token can also travel inside a text (an error message, a header line).
const BEARER = /Bearer\s+[^\s"',;]+/gi;

/** One diagnostic line: the time, a message and its data as JSON; nothing in production. */
export function geoLog(message: string, data?: unknown): void {
  if (environment.production) return;
  console.log(`${dayjs().format('DD-MM-YYYY_hh:mm:ss')} ${message} ${safeJson(data)}`);
}

/** JSON text of a value for the logs, with every secret replaced. */
export function safeJson(data: unknown): string {
  let text: string | undefined;
  try {
    const value = data instanceof Error ? { name: data.name, message: data.message } : data;
    text = JSON.stringify(redactSecrets(value));
  } catch {
    text = String(data);
  }
  return (text ?? '').replace(BEARER, 'Bearer [redacted]');
}
