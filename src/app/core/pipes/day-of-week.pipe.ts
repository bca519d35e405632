import { Pipe, PipeTransform } from '@angular/core';
import { PipeDate, formatDate } from './date-format.pipe';

/** The short weekday name in the current language. */
@Pipe({ name: 'dayofweek' })
export class DayOfWeekPipe implements PipeTransform {
  transform(date: PipeDate): string {
    return formatDate(date, 'ddd');
  }
}
