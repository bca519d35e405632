import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { ContentDetails } from '../../core/content/content-records';
import { UtilsService } from '../../core/utils/utils.service';

/** The add-event form of the online calendar, filled in from query pairs. */
export const CALENDAR_TEMPLATE_URL = 'https://calendar.google.com/calendar/render';

type CalendarRecord = Pick<ContentDetails, 'Title' | 'Description' | 'StartDate' | 'EndDate'> & {
  Location?: { Address?: string | null } | null;
};

/** A moment as the calendar reads it: UTC, "YYYYMMDDTHHmmssZ"; empty when the text is no date. */
export function calendarMoment(text: string | null | undefined): string {
  const moment = text ? dayjs(text) : null;
  if (!moment?.isValid()) return '';
  return moment.toDate().toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

/** The add-event address of a record: a timed entry from its start to its end. */
export function calendarLink(record: CalendarRecord): string {
  const pairs: [string, string][] = [
    ['action', 'TEMPLATE'],
    ['dates', calendarMoment(record.StartDate) + '/' + calendarMoment(record.EndDate)],
    ['text', record.Title ?? ''],
    ['details', record.Description ?? ''],
    ['location', record.Location?.Address ?? ''],
    ['allday', 'false'],
  ];
  return CALENDAR_TEMPLATE_URL + '?' + pairs.map(([key, value]) => key + '=' + encodeURIComponent(value)).join('&');
}

/** Puts an event into the resident's calendar through the online calendar's add-event form. */
@Injectable({ providedIn: 'root' })
export class NativeCalendarService {
  private readonly utils = inject(UtilsService);

  async CreateCalendarEvent(record: CalendarRecord): Promise<boolean> {
    try {
      await this.utils.OpenUrl(calendarLink(record));
    } catch (error) {
      console.error(error);
    }
    return true;
  }
}
