import { FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { FormValidators } from './form-validators';

/** A control the user has changed. */
function changed(value: unknown): FormControl {
  const control = new FormControl(value);
  control.markAsDirty();
  return control;
}

describe('FormValidators', () => {
  describe('Required and RequiredCheck', () => {
    it.each([
      [null, true],
      [undefined, true],
      ['', true],
      [[], true],
      ['   ', false],
      [0, false],
      [false, false],
      ['x', false],
      [[1], false],
    ])('Required on %j reports required: %s', (value, missing) => {
      expect(FormValidators.Required(new FormControl(value))).toEqual(
        missing ? { required: 'FORM_VALIDATOR_REQUIRED_ERROR' } : null,
      );
    });

    it.each([
      [true, true],
      [1, true],
      ['1', true],
      [false, false],
      [0, false],
      ['0', false],
      ['true', false],
      [null, false],
    ])('RequiredCheck on %j passes: %s', (value, ok) => {
      expect(FormValidators.RequiredCheck(new FormControl(value))).toEqual(
        ok ? null : { required: 'FORM_VALIDATOR_REQUIRED_ERROR' },
      );
    });
  });

  describe('pattern and tax-number validators', () => {
    const validators: [string, ValidatorFn, string, string, boolean][] = [
      ['EmailValidator', FormValidators.EmailValidator, 'invalidEmail', 'FORM_VALIDATOR_EMAIL_ERROR', true],
      ['UrlValidator', FormValidators.UrlValidator, 'invalidUrl', 'FORM_VALIDATOR_URL_INVALID_ERROR', true],
      ['NumberValidator', FormValidators.NumberValidator, 'invalidNumber', 'FORM_VALIDATOR_NUMBER_INVALID_ERROR', true],
      ['TelephoneValidator', FormValidators.TelephoneValidator, 'invalidTelephone', 'FORM_VALIDATOR_PHONE_INVALID_ERROR', true],
      ['ZipCodeValidator', FormValidators.ZipCodeValidator, 'invalidZipCode', 'FORM_VALIDATOR_ZIPCODE_INVALID_ERROR', true],
      ['NIFValidator', FormValidators.NIFValidator, 'invalidnif', 'FORM_VALIDATOR_NIF_INVALID_ERROR', false],
    ];

    it.each(validators)('%s skips a pre-filled value the user has not changed', (_name, validator) => {
      const control = new FormControl('not valid at all');
      expect(validator(control)).toBeNull();
      expect(control.touched).toBe(false);
    });

    it.each(validators)('%s leaves an emptied field to Required', (_name, validator) => {
      expect(validator(changed(''))).toBeNull();
      expect(validator(changed(null))).toBeNull();
    });

    it.each(validators)('%s reports its error with its translation key', (_name, validator, error, key, marksTouched) => {
      const control = changed('not valid at all');
      expect(validator(control)).toEqual({ [error]: key });
      expect(control.touched).toBe(marksTouched);
    });
  });

  describe('patterns', () => {
    it.each([
      ['ana.silva-x@camara.pt', true],
      ['a_1@sub.camara.info', true],
      ['ana+x@camara.pt', false],
      ['ana@camara', false],
      ['ana@camara.museum', false],
      ['ana-@camara.pt', false],
    ])('EMAIL_REGEXP %s -> %s', (value, ok) => {
      expect(FormValidators.EMAIL_REGEXP.test(value)).toBe(ok);
    });

    it.each([
      ['912345678', true],
      ['922345678', true],
      ['932345678', true],
      ['962345678', true],
      ['212345678', true],
      ['351912345678', true],
      ['+351912345678', true],
      ['00351212345678', true],
      ['011351912345678', true],
      ['942345678', false],
      ['91234567', false],
      ['912 345 678', false],
      ['+912345678', false],
      ['0351912345678', false],
    ])('PHONE_REGEXP %s -> %s', (value, ok) => {
      expect(FormValidators.PHONE_REGEXP.test(value)).toBe(ok);
    });

    it.each([
      ['1.2.3', true],
      ['.', true],
      ['-12.5', true],
      ['3e-7', true],
      ['+1', false],
      ['1,5', false],
      ['1E5', false],
      ['', false],
    ])('NUMBER_REGEXP %s -> %s', (value, ok) => {
      expect(FormValidators.NUMBER_REGEXP.test(value)).toBe(ok);
    });

    it.each([
      ['4700', true],
      ['4700-123', true],
      ['4700123', false],
      ['470-123', false],
      ['4700-12', false],
    ])('ZIP_REGEXP %s -> %s', (value, ok) => {
      expect(FormValidators.ZIP_REGEXP.test(value)).toBe(ok);
    });

    it.each([
      ['http://www.camara.pt', true],
      ['https://camara-belvorra.gov/servicos?x=1#top', true],
      ['ftp://user:secret@files.camara.org:21/docs', true],
      ['http://192.168.1.20:8080/', true],
      ['HTTP://WWW.CAMARA.PT', true],
      ['www.camara.pt', false],
      ['mailto:ana@camara.pt', false],
      ['http://camara', false],
      ['http://camara.abcdef', false],
      ['http://-camara.pt', false],
      ['http://camara.pt/ com espaço', false],
    ])('URL_REGEXP %s -> %s', (value, ok) => {
      expect(FormValidators.URL_REGEXP.test(value)).toBe(ok);
    });

    // A backtracking-prone pattern would not finish on these; the runner's own time limit is the guard.
    it.each([
      ['EMAIL_REGEXP', 'a'.repeat(40) + '!'],
      ['EMAIL_REGEXP', 'a@' + 'a'.repeat(40) + '!'],
      ['EMAIL_REGEXP', 'a@' + 'a-a.'.repeat(10) + '!'],
      ['PHONE_REGEXP', '+351' + '9'.repeat(40)],
      ['NUMBER_REGEXP', '1.'.repeat(20) + 'e'],
      ['NUMBER_REGEXP', '-' + '1'.repeat(40) + 'e-1x'],
      ['ZIP_REGEXP', '1'.repeat(40)],
      ['URL_REGEXP', 'http://' + 'a'.repeat(40) + '!'],
      ['URL_REGEXP', 'http://' + 'a-'.repeat(20) + '!'],
      ['URL_REGEXP', 'http://' + 'a.'.repeat(20) + '!'],
      ['URL_REGEXP', 'http://' + 'a:'.repeat(20) + 'a'],
      ['URL_REGEXP', 'http://' + '1.'.repeat(20) + '!'],
    ] as const)('%s refuses the hostile input %s', (pattern, hostile) => {
      expect(FormValidators[pattern].test(hostile)).toBe(false);
    });
  });

  describe('tax number', () => {
    it.each([
      ['123456789', true],
      ['123456788', false],
      ['501442600', true],
      ['459999990', true],
      ['423456784', false],
      ['12345678', false],
      ['1234567890', false],
      ['1234 5678', false],
      ['12345678a', false],
      [123456789, true],
    ])('%j is valid: %s', (value, ok) => {
      expect(FormValidators.IsValidNIF(value)).toBe(ok);
      expect(FormValidators.NIFValidator(changed(value))).toEqual(ok ? null : { invalidnif: 'FORM_VALIDATOR_NIF_INVALID_ERROR' });
    });
  });

  describe('password strength', () => {
    it.each([
      ['', 0],
      ['abcdefg1', 50],
      ['abcdefgh1', 55],
      ['aB1!cD2?', 70],
      ['abcdefghijk', 55],
      ['_', -5],
      ['aaaaaaaaaaaa', 15.516],
      ['Aa1!' + 'bcdefghijklmnopqrstuvwxyz', 100],
    ])('%s scores %d', (text, score) => {
      expect(FormValidators.PasswordStrength(text)).toBeCloseTo(score, 3);
    });

    it.each([
      ['abcdefg1', false],
      ['abcdefgh1', true],
      ['aB1!cD2?', true],
      ['aaaaaaaaaaaa', false],
      ['', false],
    ])('on a changed control %s passes: %s', (text, ok) => {
      const control = changed(text);
      expect(FormValidators.PasswordStrengthValidator(control)).toEqual(
        ok ? null : { invalidPasswordStrength: 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR' },
      );
      expect(control.touched).toBe(true);
    });

    it('skips a control the user has not changed', () => {
      const control = new FormControl('');
      expect(FormValidators.PasswordStrengthValidator(control)).toBeNull();
      expect(control.touched).toBe(false);
    });
  });

  describe('lengths', () => {
    it.each([
      [3, '', null],
      [3, null, null],
      [3, 12345, null],
      [3, 'ab', { invalidMinLength: 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR' }],
      [3, 'abc', null],
      [2, ['x'], { invalidMinLength: 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR' }],
    ])('minLength(%d) on %j', (length, value, error) => {
      expect(FormValidators.minLength(length)(new FormControl(value))).toEqual(error);
    });

    it.each([
      [4, 'abcde', { invalidMaxLength: 'FORM_VALIDATOR_MAX_LENGTH_INVALID_ERROR' }],
      [4, 'abcd', null],
      [4, null, null],
      [4, 123456, null],
    ])('maxLength(%d) on %j', (length, value, error) => {
      expect(FormValidators.maxLength(length)(new FormControl(value))).toEqual(error);
    });
  });

  describe('MatchValidator', () => {
    const mismatch = { invalidPasswordMatch: 'FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR' };

    function passwordForm() {
      return new FormGroup(
        {
          Password: new FormControl('secret1!', { nonNullable: true }),
          PasswordMatch: new FormControl('', { nonNullable: true, validators: FormValidators.minLength(3) }),
        },
        { validators: FormValidators.MatchValidator('Password', 'PasswordMatch') },
      );
    }

    function type(control: FormControl, value: string) {
      control.markAsDirty();
      control.setValue(value);
    }

    it('gives no error while the confirmation is untouched', () => {
      const form = passwordForm();
      expect(form.controls.PasswordMatch.errors).toBeNull();
      expect(form.valid).toBe(true);
    });

    it('shows a mismatch on the confirmation and clears it once both agree', () => {
      const form = passwordForm();
      type(form.controls.PasswordMatch, 'secret2!');
      expect(form.controls.PasswordMatch.errors).toEqual(mismatch);
      expect(form.controls.PasswordMatch.touched).toBe(true);
      expect(form.errors).toBeNull();
      expect(form.valid).toBe(false);

      type(form.controls.Password, 'secret2!');
      expect(form.controls.PasswordMatch.errors).toBeNull();
      expect(form.valid).toBe(true);
    });

    it('keeps the confirmation field’s own errors beside the mismatch', () => {
      const form = passwordForm();
      type(form.controls.PasswordMatch, 'se');
      expect(form.controls.PasswordMatch.errors).toEqual({
        invalidMinLength: 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR',
        ...mismatch,
      });
      type(form.controls.Password, 'se');
      expect(form.controls.PasswordMatch.errors).toEqual({ invalidMinLength: 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR' });
    });

    it('compares values with their types', () => {
      const form = new FormGroup(
        { A: new FormControl<unknown>(1), B: new FormControl<unknown>(null) },
        { validators: FormValidators.MatchValidator('A', 'B') },
      );
      form.controls.B.markAsDirty();
      form.controls.B.setValue('1');
      expect(form.controls.B.errors).toEqual(mismatch);
    });
  });

  describe('GetFirstInvalidControl', () => {
    it('shows the message of the first invalid control in the form’s order', () => {
      const form = new FormGroup({
        FirstName: new FormControl('', FormValidators.Required),
        Password: new FormControl('', FormValidators.PasswordStrengthValidator),
      });
      form.controls.Password.markAsDirty();
      form.controls.Password.setValue('abc');
      expect(FormValidators.GetInvalidControls(form)).toEqual({
        required: 'FORM_VALIDATOR_REQUIRED_ERROR',
        invalidPasswordStrength: 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR',
      });
      expect(FormValidators.GetFirstInvalidControl(form)).toBe('FORM_VALIDATOR_REQUIRED_ERROR');
    });

    it('walks nested groups and lists depth first and skips disabled controls', () => {
      const skipped = new FormControl('', FormValidators.Required);
      skipped.disable();
      const form = new FormGroup({
        Skipped: skipped,
        Address: new FormGroup({ Zip: changed('12') }),
        Photos: new FormArray([new FormControl(null, FormValidators.Required)]),
      });
      form.controls.Address.controls.Zip.setValidators(FormValidators.ZipCodeValidator);
      form.controls.Address.controls.Zip.updateValueAndValidity();
      expect(Object.keys(FormValidators.GetInvalidControls(form))).toEqual(['invalidZipCode', 'required']);
      expect(FormValidators.GetFirstInvalidControl(form)).toBe('FORM_VALIDATOR_ZIPCODE_INVALID_ERROR');
    });

    it('keeps the first place of an error name met again, with the later value', () => {
      const form = new FormGroup({
        A: new FormControl('', () => ({ custom: 'FIRST' })),
        B: new FormControl('', FormValidators.Required),
        C: new FormControl('', () => ({ custom: 'LATER' })),
      });
      expect(FormValidators.GetInvalidControls(form)).toEqual({ custom: 'LATER', required: 'FORM_VALIDATOR_REQUIRED_ERROR' });
      expect(FormValidators.GetFirstInvalidControl(form)).toBe('LATER');
    });

    it('answers null for a valid form', () => {
      const form = new FormGroup({ Name: new FormControl('Ana', FormValidators.Required) });
      expect(FormValidators.GetFirstInvalidControl(form)).toBeNull();
    });
  });
});
