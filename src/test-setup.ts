import dayjs from 'dayjs';

// Tests that switch the date library's language must not leak it into the next test.
beforeEach(() => {
  dayjs.locale('en');
});
