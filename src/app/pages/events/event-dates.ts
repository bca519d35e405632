import dayjs from 'dayjs';

/** The relative label of an event's start, as the details screen shows it before the date. */
export interface EventRelativeLabel {
  limiteDays30: Date;
  HasRelativeTime: boolean;
  oldDate: boolean;
  /** A translation key ("TODAY") or the date library's words; unset outside the window. */
  RelativeTime?: string;
}

/**
 * Starts up to thirty days ahead get a label: "TODAY" once begun (however long ago), else the
 * span from today's midnight in words.
 */
export function eventRelativeLabel(
  startDate: string,
  now: Date,
  relativeWords: (start: string) => string,
): EventRelativeLabel {
  const limiteDays30 = dayjs(now).startOf('day').add(30, 'day').toDate();
  const start = dayjs(startDate);
  const HasRelativeTime = start.isValid() && !dayjs(limiteDays30).isBefore(start);
  const oldDate = start.isValid() && dayjs(now).isAfter(start);
  const label: EventRelativeLabel = { limiteDays30, HasRelativeTime, oldDate };
  if (HasRelativeTime) label.RelativeTime = oldDate ? 'TODAY' : relativeWords(startDate);
  return label;
}

/** Grid widths of the action buttons: the calendar button always shows, map and e-mail when they apply. */
export function eventButtonWidths(hasMap: boolean, hasEmail: boolean): { calendar: number; other: number } {
  const others = Number(hasMap) + Number(hasEmail);
  return { calendar: others ? 6 : 12, other: others === 2 ? 3 : 6 };
}
