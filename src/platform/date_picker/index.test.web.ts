/*
 * Drives the browser picker through the DOM it adds to the page. Each test opens it with
 * `pickDate`, finds its parts by test id, acts as a user would, and awaits the promise. A picker
 * must be settled before the next test, since the lookups take the first match in the document.
 */
import { pickDate } from '@/platform/date_picker';

// The app's tests get the scripted picker; this one tests the browser's stand-in.
jest.unmock('@/platform/date_picker');

const byTestId = <T extends HTMLElement>(id: string) =>
  document.querySelector(`[data-testid="${id}"]`) as T | null;

const request = {
  first: new Date(2026, 0, 1, 15, 30),
  last: new Date(2026, 11, 31, 9, 0),
  initial: new Date(2026, 5, 15, 23, 59),
};

function type(value: string): void {
  // Setting `value` from script fires no event, so `input` is dispatched by hand to make the
  // picker re-check its OK button.
  const input = byTestId<HTMLInputElement>('date-picker-input')!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

test('offers the days of the request and settles with the picked day at midnight', async () => {
  const picked = pickDate(request);
  const input = byTestId<HTMLInputElement>('date-picker-input')!;
  expect([input.min, input.max, input.value]).toEqual(['2026-01-01', '2026-12-31', '2026-06-15']);
  type('2026-12-20');
  byTestId('date-picker-ok')!.click();
  await expect(picked).resolves.toEqual(new Date(2026, 11, 20));
  expect(byTestId('date-picker')).toBeNull();
});

test('a day outside the range cannot be confirmed', async () => {
  const picked = pickDate(request);
  type('2027-01-01');
  const ok = byTestId<HTMLButtonElement>('date-picker-ok')!;
  expect(ok.disabled).toBe(true);
  // A click on a disabled button does nothing, so the picker stays open and the same promise can
  // still settle below.
  ok.click();
  expect(byTestId('date-picker')).not.toBeNull();
  type('2026-01-01');
  ok.click();
  await expect(picked).resolves.toEqual(new Date(2026, 0, 1));
});

test.each([
  ['Cancel', () => byTestId('date-picker-cancel')!.click()],
  ['a tap beside the card', () => byTestId('date-picker')!.click()],
  ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
])('%s dismisses it with nothing picked', async (_name, dismiss) => {
  const back = jest.fn();
  // Registered before the picker's own listener, so `back` stays silent on Escape only because the
  // picker listens in the capture phase.
  window.addEventListener('keydown', back);
  const picked = pickDate(request);
  dismiss();
  await expect(picked).resolves.toBeNull();
  expect(byTestId('date-picker')).toBeNull();
  expect(back).not.toHaveBeenCalled();
  window.removeEventListener('keydown', back);
});
