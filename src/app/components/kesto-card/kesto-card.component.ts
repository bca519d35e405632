/*
 * Settles the picture and text colour of the card face from the configuration, with the constants
 * below as defaults. Both are read once in `ngOnInit`, so the configuration must be loaded before
 * the card is created, while `data` may still change later.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { FormatCardNamePipe } from '../../core/pipes/format-card-name.pipe';
import { KestoCardDetails } from '../../pages/kesto-card/models/kesto-card-records';
import { ConfigService } from '../../core/config/config.service';

export const KESTO_CARD_PICTURE = 'assets/images/project/kestocard/kesto_card.svg';
export const KESTO_CARD_TEXT_COLOR = '#FEFEFE';

/**
 * A missing section, a missing key and a value that is not a string all end as '', so callers need
 * a single fallback.
 */
function cardSetting(key: 'URLCard' | 'ColorTextCard'): string {
  const section = ConfigService.Get()?.['KestoCard'] as { Card?: Record<string, unknown> } | undefined;
  const value = section?.Card?.[key];
  return typeof value === 'string' ? value : '';
}

/** The face of the cultural card: its picture, and the holder's number, name and expiry when given. */
@Component({
  selector: 'kesto-card',
  imports: [FormatCardNamePipe, DateFormatPipe],
  templateUrl: './kesto-card.component.html',
  styleUrl: './kesto-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardComponent implements OnInit {
  @Input() data?: KestoCardDetails | null;

  UrlCard = KESTO_CARD_PICTURE;
  ColorTextCard = KESTO_CARD_TEXT_COLOR;

  ngOnInit(): void {
    // With `||` an empty configured string also selects the default, which `??` would let through.
    this.UrlCard = cardSetting('URLCard') || KESTO_CARD_PICTURE;
    this.ColorTextCard = cardSetting('ColorTextCard') || KESTO_CARD_TEXT_COLOR;
  }
}
