/*
 * Renders a small component that reads its texts from the current catalogue, then switches
 * language and renders again to see that the texts follow. The catalogue is plain module state, so
 * setting it redraws nothing by itself; the test has to ask for the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { catalogue } from '@/testing/catalogues';
import { L10n } from './l10n';

/** A screen that reads its texts the way every screen does: by key and by data key. */
function Probe() {
  // Read inside the render, not once at module level, so that each render picks up the catalogue
  // current at that moment.
  const l10n = L10n.of();
  return (
    <View>
      <Text testID="by-key">{l10n.no_record}</Text>
      <Text testID="with-argument">{l10n.copy_successfully('VIP88')}</Text>
      <Text testID="by-data-key">{L10n.translate('lottery_variant_big')}</Text>
      <Text testID="banner">{L10n.translate('banner_recommand')}</Text>
    </View>
  );
}

const IDS = ['by-key', 'with-argument', 'by-data-key', 'banner'];
const shown = () => IDS.map((id) => screen.getByTestId(id).props.children as string);

afterEach(() => L10n.setCurrent(catalogue('th')));

test('switching the catalogue changes every text at the next render', () => {
  const { rerender } = render(<Probe />);
  const thai = shown();
  expect(thai[0]).toBe('ไม่มีบันทึก');

  for (const code of ['en', 'zh', 'my']) {
    const before = shown();
    L10n.setCurrent(catalogue(code));
    rerender(<Probe />);
    const after = shown();
    // Each language is compared with the one just before it (Thai to English, English to Chinese,
    // Chinese to Burmese), not with all the others.
    after.forEach((text, i) => expect(text).not.toBe(before[i]));
  }
  expect(shown()).toEqual(['မှတ်တမ်းမရှိပါ။', 'VIP88 ကော်ပီထားပါပြီ', 'ကြီး', 'မိတ်ဆွေများကိုအကြံပြုပါ']);
});
