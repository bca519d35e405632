/** How long a request to the web service may go unanswered before it fails like a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Why a request got no usable answer: no connection, no answer in time, an error status, or an
 * answer that could not be read.
 */
export type RequestFailureKind = 'offline' | 'timeout' | 'server' | 'unreadable';
