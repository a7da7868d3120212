/*
 * Renders the app's text and text field and checks which font family ends up in the finished
 * style: from a weight, a named app font, a surrounding text or the default.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { AppFonts } from '@/config/app_fonts';

import { Text, TextInput } from './app_text';

// A weight of 300 falls back to the regular face. In the last row the named app font wins over the
// bold weight, because the family is checked first.
test.each<[TextStyle | undefined, string]>([
  [undefined, AppFonts.regular],
  [{ fontWeight: '500' }, AppFonts.medium],
  [{ fontWeight: '600' }, AppFonts.semiBold],
  [{ fontWeight: 'bold' }, AppFonts.bold],
  [{ fontWeight: '700' }, AppFonts.bold],
  [{ fontWeight: '300' }, AppFonts.regular],
  [{ fontFamily: AppFonts.figures, fontWeight: 'bold' }, AppFonts.figures],
])('a text styled %j is set in %s', (style, face) => {
  render(<Text style={[{ fontSize: 14 }, style]}>1500.50</Text>);
  expect(screen.getByText('1500.50')).toHaveStyle({ ...style, fontFamily: face, fontSize: 14 });
});

test('a nested text keeps the face around it unless it asks for its own weight', () => {
  render(
    <Text style={{ fontWeight: 'bold' }}>
      <Text testID="inherits">a</Text>
      <Text testID="own" style={{ fontWeight: '500' }}>
        b
      </Text>
    </Text>,
  );
  // With no weight of its own, this text takes the bold face its parent passes down through
  // context.
  expect(screen.getByTestId('inherits')).toHaveStyle({ fontFamily: AppFonts.bold });
  expect(screen.getByTestId('own')).toHaveStyle({ fontFamily: AppFonts.medium });
});

test('a text field writes in the regular face', () => {
  render(<TextInput testID="field" style={{ fontSize: 15 }} />);
  // A field passes null as the surrounding face, so without a weight it gets the default.
  expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: AppFonts.regular });
});
