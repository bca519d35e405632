/*
 * Checks the day field's class without its view: how a pick becomes a moment, when listeners are
 * told, and how the bounds turn into local days. The template is emptied, so no dialog or calendar
 * is rendered and the picker's event is played by calling the handler directly.
 */
import { TestBed } from '@angular/core/testing';
import { BikeDayFieldComponent } from './bike-day-field.component';

/**
 * The members are protected, so the cases reach them through a cast to this shape.
 */
type Picker = { picked(value: unknown): void; minDay?: string; maxDay?: string };

describe('BikeDayFieldComponent', () => {
  // The faked clock would otherwise leak into later cases.
  afterEach(() => vi.useRealTimers());

  it('gives a picked day the time of day of the pick, not midnight, and tells the change once', () => {
    vi.useFakeTimers();
    // The clock is set to 15:42 while the written value says 9:00, which shows that the time comes
    // from the pick and not from the old value.
    vi.setSystemTime(new Date(2027, 0, 3, 15, 42, 10));
    TestBed.overrideComponent(BikeDayFieldComponent, { set: { template: '' } });
    const field = TestBed.createComponent(BikeDayFieldComponent).componentInstance;
    const changed = vi.fn();
    const told = vi.fn();
    field.registerOnChange(changed);
    field.dayChange.subscribe(told);
    field.writeValue(new Date(2027, 0, 3, 9, 0).toISOString());

    (field as unknown as Picker).picked('2027-01-09');
    const moment = new Date(changed.mock.calls[0][0]);
    expect([moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([9, 15, 42]);
    expect(told).toHaveBeenCalledOnce();
    // The same day again, or nothing picked, changes nothing.
    (field as unknown as Picker).picked('2027-01-09T00:00:00');
    // Differs from the value only in its time part; the comparison uses the calendar day alone.
    (field as unknown as Picker).picked(null);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('bounds the picker by local days', () => {
    TestBed.overrideComponent(BikeDayFieldComponent, { set: { template: '' } });
    const field = TestBed.createComponent(BikeDayFieldComponent).componentInstance;
    field.min = new Date(2027, 0, 1, 12).toISOString();
    field.max = new Date(2027, 2, 2, 12).toISOString();
    expect([(field as unknown as Picker).minDay, (field as unknown as Picker).maxDay]).toEqual(['2027-01-01', '2027-03-02']);
  });
});
