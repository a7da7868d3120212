/*
 * Checks the percentage text by itself, then the slider against the app's `AudioProvider`: each
 * action on the screen is compared with both the holder's fields and what the row shows. The setup
 * gives a volume of 0.8, unmuted, which the mute test relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/config/app_colors';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { settle, setUpApp, tearDown } from '@/testing/dialog_testing';

import { volumePercent, VolumeSlider } from './volume_slider';

beforeEach(setUpApp);
afterEach(tearDown);

// The second volume is what 0.1 + 0.2 gives in floating point; its stray digits must not reach the
// text.
test.each([
  [0.8, '80%'],
  [0.30000000000000004, '30%'],
  [0, '0%'],
  [1, '100%'],
])('volume %p reads %p', (volume, text) => {
  expect(volumePercent(volume)).toBe(text);
});

test('the mute button flips the setting; the slider then shows 0', async () => {
  render(<VolumeSlider color={AppColors.brown} />);
  await settle();
  expect(screen.getByTestId('volume-slider-percent')).toHaveTextContent('80%');
  expect(screen.getByTestId('volume-slider-mute').props.accessibilityLabel).toBe('靜音');

  await act(async () => fireEvent.press(screen.getByTestId('volume-slider-mute')));
  expect(lookupHolder(AudioProvider).isMuted).toBe(true);
  expect(screen.getByTestId('volume-slider-mute').props.accessibilityLabel).toBe('取消靜音');
  expect(screen.getByTestId('volume-slider-percent')).toHaveTextContent('0%');
  // Muting leaves the stored volume alone, so the 0% above comes from the display and unmuting can
  // bring 80% back.
  expect(lookupHolder(AudioProvider).volume).toBe(0.8);
});

test('moving the slider while muted unmutes and sets the new volume', async () => {
  const audio = lookupHolder(AudioProvider);
  render(<VolumeSlider color={AppColors.brown} />);
  // Muted first, so that the `isMuted` check below proves the move itself lifted the mute.
  await act(() => audio.setMuted(true));
  await act(async () => fireEvent(screen.getByTestId('volume-slider-bar'), 'valueChange', 0.3));
  expect(audio.isMuted).toBe(false);
  expect(audio.volume).toBe(0.3);
  expect(screen.getByTestId('volume-slider-percent')).toHaveTextContent('30%');
});
