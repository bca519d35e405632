/*
 * Checks that an address bound for the log loses the values of its secret parameters and nothing
 * else.
 */
import { redactAddress } from './redact';

describe('redactAddress', () => {
  // Names must match whole, so "tokenish" keeps its value; the broken escape sits in a value,
  // which is never decoded.
  it.each([
    ['/news/nope', '/news/nope'],
    ['/content/details?id=7', '/content/details?id=7'],
    ['/useraccess/reset?token=abc123&id=4', '/useraccess/reset?token=[redacted]&id=4'],
    ['/x?id=1&Password=p%40ss#refreshToken=r1', '/x?id=1&Password=[redacted]#refreshToken=[redacted]'],
    // Escaped names are still secret names; empty values have nothing to hide.
    ['/x?%74oken=abc&secret=', '/x?%74oken=[redacted]&secret='],
    ['/x?tokenish=1&bad=%E0%A4%A', '/x?tokenish=1&bad=%E0%A4%A'],
  ])('%s -> %s', (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
  });
});
