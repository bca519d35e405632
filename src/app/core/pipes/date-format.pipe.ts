import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

export type PipeDate = string | number | Date | dayjs.Dayjs | null | undefined;

/** The date in a format of the date library, names in its current language; empty for no date. */
@Pipe({ name: 'dateformat' })
export class DateFormatPipe implements PipeTransform {
  transform(date: PipeDate, format = 'DD-MM-YYYY'): string {
    return formatDate(date, format);
  }
}

export function formatDate(date: PipeDate, format: string): string {
  if (date == null || date === '') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format(format) : '';
}
