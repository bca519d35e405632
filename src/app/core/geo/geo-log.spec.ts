/*
 * Tests that the diagnostic text hides bearer tokens and that log lines appear only outside
 * production.
 */
import { environment } from '../../../environments/environment';
import { geoLog, safeJson } from './geo-log';

describe('geo diagnostics', () => {
  afterEach(() => vi.restoreAllMocks());

  // A token can sit under a key or inside a message. An Error is reduced to its name and message
  // first, because plain JSON would show it as an empty object.
  it.each([
    ['a header', { http: { headers: { Authorization: 'Bearer abc.def' } } }],
    ['a text', new Error('POST failed with Authorization: Bearer abc.def')],
    ['a token field', { Token: { AccessToken: 'abc.def' } }],
  ])('never holds the bearer token given in %s', (_case, data) => {
    const text = safeJson(data);
    expect(text).not.toContain('abc.def');
    // Shows that the secret was replaced, not that the data was lost.
    expect(text).toContain('redacted');
  });

  it('writes one timed line outside production and nothing in production', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const production = environment.production;
    try {
      environment.production = false;
      geoLog('step', { a: 1 });
      environment.production = true;
      geoLog('hidden', { a: 1 });
    } finally {
      environment.production = production;
    }
    // Two calls were made, but the one under the production flag wrote nothing.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^\d{2}-\d{2}-\d{4}_\d{2}:\d{2}:\d{2} step \{"a":1\}$/);
  });
});
