import { Pipe, PipeTransform } from '@angular/core';
import { ValidationErrors } from '@angular/forms';

/**
 * The message (a translation key) of a control's first error, or "" when it has none. Given to a
 * field's error text, which the field shows and ties to its control once it is touched and invalid.
 */
@Pipe({ name: 'fieldError' })
export class FieldErrorPipe implements PipeTransform {
  transform(errors: ValidationErrors | null | undefined): string {
    const first = errors ? Object.values(errors)[0] : undefined;
    return typeof first === 'string' ? first : '';
  }
}
