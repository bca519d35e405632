import { CastToInputTypePipe } from './cast-to-input-type.pipe';
import { FormatCardNamePipe } from './format-card-name.pipe';

describe('FormatCardNamePipe', () => {
  it.each([
    ['1234567812345678', '1234 5678 1234 5678'],
    ['12 3456781 2345 678', '1234 5678 1234 5678'],
    ['123456789', '1234 5678 9'],
    ['\t1234\n5678 ', '1234 5678'],
    ['', ''],
    [null, ''],
  ])('formats %j as %j', (text, expected) => {
    expect(new FormatCardNamePipe().transform(text)).toBe(expected);
  });
});

describe('CastToInputTypePipe', () => {
  it('hands the value on as it is', () => {
    const value = { a: 1 };
    expect(new CastToInputTypePipe().transform(value)).toBe(value);
  });
});
