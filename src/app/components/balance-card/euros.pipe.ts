import { Pipe, PipeTransform } from '@angular/core';

const EUROS = new Intl.NumberFormat('pt-PT', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount in euros in the app's locale ("12,50 €"); a missing amount shows as 0. */
export function euros(value: number | string | null | undefined): string {
  const amount = Number(value ?? 0);
  return EUROS.format(Number.isFinite(amount) ? amount : 0);
}

// The browser's own formatter: the toolkit's currency code would travel with the start-up files.
@Pipe({ name: 'euros' })
export class EurosPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return euros(value);
  }
}
