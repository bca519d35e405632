import { AbstractControl, FormArray, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { EMAIL_REGEXP } from './email-pattern';

/** Error names the validators report, each mapped to the translation key of its message. */
export const ErrorMessages = {
  required: 'FORM_VALIDATOR_REQUIRED_ERROR',
  invalidEmail: 'FORM_VALIDATOR_EMAIL_ERROR',
  invalidUrl: 'FORM_VALIDATOR_URL_INVALID_ERROR',
  invalidPasswordStrength: 'FORM_VALIDATOR_PASSWORD_STRENGTH_INVALID_ERROR',
  invalidPasswordMatch: 'FORM_VALIDATOR_PASSWORD_MATCH_INVALID_ERROR',
  invalidNumber: 'FORM_VALIDATOR_NUMBER_INVALID_ERROR',
  invalidTelephone: 'FORM_VALIDATOR_PHONE_INVALID_ERROR',
  invalidZipCode: 'FORM_VALIDATOR_ZIPCODE_INVALID_ERROR',
  invalidnif: 'FORM_VALIDATOR_NIF_INVALID_ERROR',
  invalidMinLength: 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR',
  invalidMaxLength: 'FORM_VALIDATOR_MAX_LENGTH_INVALID_ERROR',
} as const;

export type ErrorName = keyof typeof ErrorMessages;

// First digits (one or two) that Portuguese tax numbers may start with.
const NIF_FIRST_DIGIT = /^[123568]/;
const NIF_FIRST_TWO_DIGITS = /^(?:45|7[0124579]|9[0189])/;

/** Static form validators; their error values are the translation keys shown as toasts. */
export class FormValidators {
  static get EMAIL_REGEXP(): RegExp {
    return EMAIL_REGEXP;
  }

  /** Optional "351" (after an optional "+", "00" or "011"), then a mobile 91/92/93/96 or a fixed 2 number. */
  static readonly PHONE_REGEXP = /^(?:(?:\+|00|011)?351)?(?:9[1236]\d{7}|2\d{8})$/;

  /** Digits and points in any order, an optional sign and an optional lower-case exponent. */
  static readonly NUMBER_REGEXP = /^-?[\d.]+(?:e-?\d+)?$/;

  static readonly ZIP_REGEXP = /^[0-9]{4}(?:-[0-9]{3})?$/;

  /**
   * Absolute http, https or ftp address: optional user information, an IPv4 host or a dotted name
   * ending in a common top-level name or two letters, an optional port and path. Each host label
   * starts and ends with a letter or digit and is closed by a ".", so no part can be read in two
   * ways and a hostile input cannot make the matcher backtrack.
   */
  static readonly URL_REGEXP = new RegExp(
    '^(?:https?|ftp)://' +
      '(?:[^\\s:@/]+(?::[^\\s@/]*)?@)?' +
      '(?:' +
      '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)(?:\\.(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)){3}' +
      '|' +
      '(?:[a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+' +
      '(?:com|edu|gov|int|mil|net|org|biz|arpa|info|name|pro|aero|coop|museum|[a-z]{2})' +
      ')' +
      '(?::\\d{1,5})?' +
      '(?:[/?#]\\S*)?$',
    'i',
  );

  static readonly ErrorMessages = ErrorMessages;

  static Required(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    const empty = value == null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);
    return empty ? FormValidators.error('required') : null;
  }

  /** Consent switches: only true, 1 or "1" pass. */
  static RequiredCheck(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return value === true || value === 1 || value === '1' ? null : FormValidators.error('required');
  }

  static EmailValidator(control: AbstractControl): ValidationErrors | null {
    return FormValidators.testPattern(control, FormValidators.EMAIL_REGEXP, 'invalidEmail');
  }

  static UrlValidator(control: AbstractControl): ValidationErrors | null {
    return FormValidators.testPattern(control, FormValidators.URL_REGEXP, 'invalidUrl');
  }

  static NumberValidator(control: AbstractControl): ValidationErrors | null {
    return FormValidators.testPattern(control, FormValidators.NUMBER_REGEXP, 'invalidNumber');
  }

  static TelephoneValidator(control: AbstractControl): ValidationErrors | null {
    return FormValidators.testPattern(control, FormValidators.PHONE_REGEXP, 'invalidTelephone');
  }

  static ZipCodeValidator(control: AbstractControl): ValidationErrors | null {
    return FormValidators.testPattern(control, FormValidators.ZIP_REGEXP, 'invalidZipCode');
  }

  static NIFValidator(control: AbstractControl): ValidationErrors | null {
    if (FormValidators.skipsValue(control)) return null;
    return FormValidators.IsValidNIF(control.value) ? null : FormValidators.error('invalidnif');
  }

  /** Unlike the pattern checks, an empty text on a changed control is scored (and fails). */
  static PasswordStrengthValidator(control: AbstractControl): ValidationErrors | null {
    if (control.pristine) return null;
    control.markAsTouched();
    const value = control.value == null ? '' : String(control.value);
    return FormValidators.PasswordStrength(value) > 50 ? null : FormValidators.error('invalidPasswordStrength');
  }

  static minLength(length: number): ValidatorFn {
    return (control) => {
      const size = FormValidators.lengthOf(control.value);
      return size && size < length ? FormValidators.error('invalidMinLength') : null;
    };
  }

  static maxLength(length: number): ValidatorFn {
    return (control) => {
      const size = FormValidators.lengthOf(control.value);
      return size != null && size > length ? FormValidators.error('invalidMaxLength') : null;
    };
  }

  /**
   * Group validator comparing two of its controls; the mismatch is set on the second control so
   * that it shows there. Only the mismatch entry is added or removed: the second control's own
   * errors (a required or strength check) stay in place.
   */
  static MatchValidator(firstName: string, secondName: string): ValidatorFn {
    return (group) => {
      const first = group.get(firstName);
      const second = group.get(secondName);
      if (!first || !second || second.pristine || second.value === '') return null;
      second.markAsTouched();
      const { invalidPasswordMatch: _previous, ...others } = second.errors ?? {};
      const errors: ValidationErrors =
        first.value === second.value ? others : { ...others, ...FormValidators.error('invalidPasswordMatch') };
      second.setErrors(Object.keys(errors).length ? errors : null);
      return null;
    };
  }

  /** Error records of the group's invalid controls, merged in the form's order, depth first. */
  static GetInvalidControls(group: AbstractControl): ValidationErrors {
    const result: ValidationErrors = {};
    const walk = (parent: AbstractControl) => {
      const children =
        parent instanceof FormGroup ? Object.values(parent.controls) : parent instanceof FormArray ? parent.controls : [];
      for (const control of children) {
        if (control.disabled) continue;
        if (control.invalid) Object.assign(result, control.errors ?? {});
        walk(control);
      }
    };
    walk(group);
    return result;
  }

  /** The message (a translation key) of the first invalid control, or null when the form is valid. */
  static GetFirstInvalidControl(group: AbstractControl): string | null {
    const errors = FormValidators.GetInvalidControls(group);
    const first = Object.keys(errors)[0];
    return first === undefined ? null : errors[first];
  }

  /** Portuguese tax number: nine digits, an allowed start and the modulo-11 check digit. */
  static IsValidNIF(value: unknown): boolean {
    // A numeric input hands over a number; no valid number starts with 0, so its digits are the same.
    const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
    if (typeof text !== 'string' || !/^\d{9}$/.test(text)) return false;
    if (!NIF_FIRST_DIGIT.test(text) && !NIF_FIRST_TWO_DIGITS.test(text)) return false;
    let sum = 0;
    for (let i = 0; i < 8; i++) sum += (9 - i) * Number(text[i]);
    const rest = sum % 11;
    const check = rest < 2 ? 0 : 11 - rest;
    return check === Number(text[8]);
  }

  /** Strength score from 0 to 100: repeated characters add less, and every extra kind adds 10. */
  static PasswordStrength(text: string | null | undefined): number {
    if (!text) return 0;
    const seen = new Map<string, number>();
    let score = 0;
    for (const char of text) {
      const count = (seen.get(char) ?? 0) + 1;
      seen.set(char, count);
      score += 5 / count;
    }
    const kinds = [/\d/, /[a-z]/, /[A-Z]/, /\W/].filter((kind) => kind.test(text)).length;
    score += 10 * (kinds - 1);
    return Math.min(score, 100);
  }

  private static error(name: ErrorName): ValidationErrors {
    return { [name]: ErrorMessages[name] };
  }

  /** Pre-filled values the user has not changed, and empty fields (Required reports those), are not tested. */
  private static skipsValue(control: AbstractControl): boolean {
    return control.pristine || control.value === '' || control.value == null;
  }

  private static testPattern(control: AbstractControl, pattern: RegExp, name: ErrorName): ValidationErrors | null {
    if (FormValidators.skipsValue(control)) return null;
    control.markAsTouched();
    return pattern.test(String(control.value)) ? null : FormValidators.error(name);
  }

  private static lengthOf(value: unknown): number | null {
    const length = (value as { length?: unknown } | null | undefined)?.length;
    return typeof length === 'number' ? length : null;
  }
}
