import { Pipe, PipeTransform } from '@angular/core';

/** A card number in groups of four digits. */
@Pipe({ name: 'formatCardName' })
export class FormatCardNamePipe implements PipeTransform {
  transform(text: string | number | null | undefined): string {
    if (text == null) return '';
    return String(text)
      .replace(/\s/g, '')
      .replace(/\d{4}/g, '$& ')
      .trim();
  }
}
