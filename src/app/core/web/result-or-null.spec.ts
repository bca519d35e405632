/*
 * Checks that a failed call becomes null while a good answer goes through the decoder, whose own
 * errors are not swallowed.
 */
import { resultOrNull } from './result-or-null';

describe('resultOrNull', () => {
  it('decodes the Result of an answer', async () => {
    const decoded = await resultOrNull(Promise.resolve({ Status: 2, Result: [1, 2], Error: '' }), (r) => (r as number[]).length);
    expect(decoded).toBe(2);
  });

  it.each([['a refused answer', { Status: 3, Result: null, Error: 'x' }], ['no answer', 'offline']])(
    'gives null for %s without decoding',
    async (_, failure) => {
      const decode = vi.fn();
      expect(await resultOrNull(Promise.reject(failure), decode)).toBeNull();
      // A null result alone would not prove this, because a decoder could also return null.
      expect(decode).not.toHaveBeenCalled();
    },
  );

  it('lets a fault of the decoder surface', async () => {
    const broken = () => {
      throw new Error('bad record');
    };
    // The call itself succeeds here, so the rejection can only come from decoding, which runs
    // outside the try block.
    await expect(resultOrNull(Promise.resolve({ Status: 2, Result: {}, Error: '' }), broken)).rejects.toThrow('bad record');
  });
});
