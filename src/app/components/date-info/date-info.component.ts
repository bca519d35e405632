import { Component, Input, OnChanges, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { DateInput, UtilsService } from '../../core/utils/utils.service';

const HORIZON_DAYS = 30;

/** Relative-date pill of an event's start: "today" once it has begun, the distance to it up to a month ahead. */
@Component({
  selector: 'date-info',
  imports: [TranslatePipe],
  templateUrl: './date-info.component.html',
  styleUrl: './date-info.component.scss',
})
export class DateInfoComponent implements OnInit, OnChanges {
  private readonly utils = inject(UtilsService);

  @Input() data: DateInput | null | undefined;

  HasRelativeTime = false;
  Greater2 = false;
  RelativeTime = '';

  private parsed = false;

  ngOnInit(): void {
    if (!this.parsed) this.parseValueImput();
  }

  ngOnChanges(): void {
    this.parseValueImput();
  }

  /** Read with the clock of the moment; the pill is not refreshed while it stays on screen. */
  parseValueImput(): void {
    this.parsed = true;
    // dayjs() of nothing is "now", which must not read as a date.
    const date = this.data == null || this.data === '' ? null : dayjs(this.data);
    if (!date?.isValid()) {
      this.HasRelativeTime = false;
      this.Greater2 = false;
      this.RelativeTime = '';
      return;
    }
    const now = dayjs();
    const today = now.startOf('day');
    const tomorrow = today.add(1, 'day');
    const horizon = today.add(HORIZON_DAYS, 'day');

    this.Greater2 = date.isAfter(tomorrow);
    this.HasRelativeTime = !date.isAfter(horizon);
    this.RelativeTime = now.isAfter(date) ? 'TODAY' : this.utils.GetRelativeTime(date);
  }
}
