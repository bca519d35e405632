import { Pipe, PipeTransform } from '@angular/core';

/** Hands a value on unchanged, to an input declared with another type. */
@Pipe({ name: 'castToInputType' })
export class CastToInputTypePipe implements PipeTransform {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the point is to match any input type
  transform(value: unknown): any {
    return value;
  }
}
