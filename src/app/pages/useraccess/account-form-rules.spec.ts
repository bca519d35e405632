import { FormControl, FormGroup } from '@angular/forms';
import { RepeatMustMatch, SentPasswordStrength } from './account-form-rules';

const STRENGTH_ERROR = { invalidPasswordStrength: 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR' };
const MATCH_ERROR = 'FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR';

function typed(value: string): FormControl<string> {
  const control = new FormControl('', { nonNullable: true });
  control.setValue(value);
  control.markAsDirty();
  return control;
}

describe('SentPasswordStrength', () => {
  it.each([
    ['ten different lower-case letters (50)', 'abcdefghij', false],
    ['eleven different lower-case letters', 'abcdefghijk', true],
    ['eight with one digit (50)', 'abcdefg1', false],
    ['nine with one digit', 'abcdefgh1', true],
    ['six of three kinds (50)', 'abcdE1', false],
    ['seven of three kinds', 'abcdeF1', true],
    ['four of four kinds (50)', 'aB1#', false],
    ['five of four kinds', 'abC1#', true],
    ['a long run of one character', 'a'.repeat(60), false],
    ['an accented letter as another kind', 'abcdefghá', true],
    ['the same without it', 'abcdefghi', false],
    ['underscores, which are of no kind', '_abcdefghijk', true],
    ['a weak password lifted only by blanks at its ends', '   abcdefghij   ', false],
    ['blanks only', '     ', false],
    ['a strong password with blanks at its ends', '  abC1#x  ', true],
  ])('%s', (_case, value, passes) => {
    expect(SentPasswordStrength(typed(value))).toEqual(passes ? null : STRENGTH_ERROR);
  });

  it('leaves a password nobody typed in alone, and fails one typed and emptied again', () => {
    expect(SentPasswordStrength(new FormControl(''))).toBeNull();
    expect(SentPasswordStrength(typed(''))).toEqual(STRENGTH_ERROR);
  });
});

describe('RepeatMustMatch', () => {
  function form(repeatValidators = false) {
    const group = new FormGroup(
      {
        Password: new FormControl('', { nonNullable: true }),
        PasswordMatch: new FormControl('', {
          nonNullable: true,
          validators: repeatValidators ? [(c) => (c.value ? null : { required: 'FORM_VALIDATOR_REQUIRED_ERROR' })] : [],
        }),
      },
      { validators: [RepeatMustMatch('Password', 'PasswordMatch')] },
    );
    const type = (name: 'Password' | 'PasswordMatch', value: string) => {
      group.controls[name].markAsDirty();
      group.controls[name].setValue(value);
    };
    return { group, type, repeat: group.controls.PasswordMatch };
  }

  it('leaves an untouched form alone', () => {
    expect(form().repeat.errors).toBeNull();
  });

  it.each([
    ['a new password with the repeat left untouched', 'Segr3do!', undefined, MATCH_ERROR],
    ['a repeat that differs', 'Segr3do!', 'Segr3do?', MATCH_ERROR],
    ['a repeat that differs only by a blank', 'Segr3do!', 'Segr3do! ', MATCH_ERROR],
    ['a repeat that matches', 'Segr3do!', 'Segr3do!', undefined],
    ['a repeat typed without a password', undefined, 'Segr3do!', MATCH_ERROR],
  ])('%s', (_case, password, repeat, expected) => {
    const { type, repeat: control } = form();
    if (password !== undefined) type('Password', password);
    if (repeat !== undefined) type('PasswordMatch', repeat);
    expect(control.errors?.['invalidPasswordMatch']).toBe(expected);
  });

  it('checks the repeat again when the password changes, and drops the error once emptied', () => {
    const { type, repeat } = form();
    type('Password', 'Segr3do!');
    type('PasswordMatch', 'Segr3do!');
    expect(repeat.errors).toBeNull();
    type('Password', 'Outr0!');
    expect(repeat.errors).toEqual({ invalidPasswordMatch: MATCH_ERROR });
    type('PasswordMatch', '');
    type('Password', '');
    expect(repeat.errors).toBeNull();
  });

  it("keeps the repeat's own errors first", () => {
    const { type, repeat } = form(true);
    type('Password', 'Segr3do!');
    expect(Object.keys(repeat.errors ?? {})).toEqual(['required', 'invalidPasswordMatch']);
  });
});
