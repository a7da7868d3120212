/*
 * Checks the browser's back button with real key events on the window.
 */
import { backButton } from '@/platform/back_button';

test('in a browser the Escape key is the back gesture, until the handler unsubscribes', () => {
  const handler = jest.fn(() => true);
  const unsubscribe = backButton.subscribe(handler);
  const press = (key: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key }));
  press('Enter');
  press('Escape');
  expect(handler).toHaveBeenCalledTimes(1);
  unsubscribe();
  // The count stays at 1 only if unsubscribing removed the key listener.
  press('Escape');
  expect(handler).toHaveBeenCalledTimes(1);
});
