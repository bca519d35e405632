import { WebServiceResponse } from './web-service-response';

/**
 * The answer's `Result` decoded, or null when the call failed (the client has already told the
 * user). Only the call is guarded: a fault in the decoder is a bug and still surfaces.
 */
export async function resultOrNull<T>(
  call: Promise<WebServiceResponse>,
  decode: (result: unknown) => T,
): Promise<T | null> {
  let answer: WebServiceResponse;
  try {
    answer = await call;
  } catch {
    return null;
  }
  return decode(answer.Result);
}
