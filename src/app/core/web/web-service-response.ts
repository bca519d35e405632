/** The answer of every operation of the content web service, as the server sends it. */
export interface WebServiceResponse<T = unknown> {
  Status: number;
  Result: T;
  Error: string;
}

/** A caller's failure value: the server's answer, or a text when no answer arrived. */
export type WebServiceFailure = WebServiceResponse | string;

export function isWebServiceResponse(value: unknown): value is WebServiceResponse {
  return typeof value === 'object' && value !== null && 'Status' in value;
}
