import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { ErrorMessages, FormValidators } from '../../core/validators/form-validators';

/**
 * The strength rule, scored on the password as it will be sent (without surrounding blanks):
 * blanks at the ends would otherwise lift a weak password over the threshold.
 */
export function SentPasswordStrength(control: AbstractControl): ValidationErrors | null {
  if (control.pristine) return null;
  const sent = String(control.value ?? '').trim();
  return FormValidators.PasswordStrength(sent) > 50
    ? null
    : { invalidPasswordStrength: ErrorMessages.invalidPasswordStrength };
}

/**
 * Form rule on a password and its repeat: a repeat that was typed must match, and so must the
 * repeat of a new password even when it was left untouched, so a mistyped password is never saved.
 * Only the mismatch entry is added or removed; the repeat's own errors stay.
 */
export function RepeatMustMatch(passwordName: string, repeatName: string): ValidatorFn {
  return (group) => {
    const password = group.get(passwordName);
    const repeat = group.get(repeatName);
    if (!password || !repeat) return null;
    const typedRepeat = !repeat.pristine && repeat.value !== '';
    const newPassword = !password.pristine && password.value !== '';
    const { invalidPasswordMatch: _previous, ...others } = repeat.errors ?? {};
    const mismatch = (typedRepeat || newPassword) && password.value !== repeat.value;
    const errors: ValidationErrors = mismatch
      ? { ...others, invalidPasswordMatch: ErrorMessages.invalidPasswordMatch }
      : others;
    const next = Object.keys(errors).length ? errors : null;
    if (JSON.stringify(next) !== JSON.stringify(repeat.errors)) repeat.setErrors(next);
    return null;
  };
}
