/*
 * Checks the countdown's steps: a server time becomes an instant, the instant whole seconds, the
 * seconds HH:MM:SS. Expected times are in UTC or a named zone, so the machine's zone has no
 * effect.
 */
import { formatTime, secondsUntil, serverTimeToInstant } from './draw_clock';

test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3599, '00:59:59'],
  [3600, '01:00:00'],
  [86400 + 3600 + 60 + 1, '25:01:01'],
  [100 * 3600, '100:00:00'],
])('%i seconds read %s', (seconds, text) => {
  // Hours pass 24 without wrapping, and padding is only a minimum width, so 100 hours keep three
  // digits.
  expect(formatTime(seconds)).toBe(text);
});

describe('server clock', () => {
  it('reads noon on the server clock as 05:30 UTC of that day', () => {
    expect(new Date(serverTimeToInstant('2026-12-21 12:00:00')).toISOString()).toBe(
      '2026-12-21T05:30:00.000Z',
    );
  });

  it('crosses midnight backwards for an early server time', () => {
    expect(new Date(serverTimeToInstant('2027-01-01 03:00:05')).toISOString()).toBe(
      '2026-12-31T20:30:05.000Z',
    );
  });

  it('does not depend on the phone zone: at UTC+07:00 the draw is 12:30 local time', () => {
    const draw = new Date(serverTimeToInstant('2026-12-21 12:00:00'));
    const bangkok = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Bangkok',
      hour: '2-digit',
      minute: '2-digit',
    });
    // Bangkok is half an hour ahead of the server's UTC+06:30.
    expect(bangkok.format(draw)).toBe('12:30');
  });

  test.each([
    '',
    '2026-12-21',
    '2026-12-21T12:00:00',
    '2026-12-21 12:00',
    '21/12/2026 12:00:00',
    'x',
    '99999999-01-01 00:00:00',
  ])('%j is not a server time', (text) => {
    // The last text fits the pattern but exceeds the Date range; the others fail the pattern.
    expect(() => serverTimeToInstant(text)).toThrow();
  });
});

test.each([
  [10_999, 10],
  [1000, 1],
  [999, 0],
  [0, 0],
  [-5000, 0],
])('%i ms ahead leaves %i whole seconds', (ahead, seconds) => {
  expect(secondsUntil(1_000_000 + ahead, 1_000_000)).toBe(seconds);
});
