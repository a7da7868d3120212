import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './app_text';

interface Measured {
  key: string;
  widths: readonly (number | undefined)[];
}

/**
 * How wide each of `texts` is on one line in `style`, measured unseen: place `measurer`
 * anywhere inside the view that uses the widths (it takes no room, shows nothing and is hidden
 * from screen readers and touches). `widths` is null until every text has been laid out, and
 * follows the texts as they change (a new language, a font that finished loading).
 */
export function useTextWidths(
  texts: readonly string[],
  style: StyleProp<TextStyle>,
): { widths: readonly number[] | null; measurer: ReactNode } {
  const key = JSON.stringify([texts, StyleSheet.flatten(style)]);
  const [measured, setMeasured] = useState<Measured>({ key, widths: [] });
  const current = measured.key === key ? measured.widths : [];
  const widths = texts.map((_, i) => current[i]);
  const complete = widths.every((width) => width !== undefined);
  const measure = (index: number, width: number) =>
    setMeasured((before) => {
      const known = before.key === key ? before.widths : [];
      if (known[index] === width) return before;
      const next = [...known];
      next[index] = width;
      return { key, widths: next };
    });
  const measurer = (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.sheet}>
        {texts.map((text, i) => (
          <Text
            key={`${i}:${text}`}
            style={[style, styles.line]}
            onLayout={(event) => measure(i, event.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
  return { widths: complete ? (widths as number[]) : null, measurer };
}

const styles = StyleSheet.create({
  // Clipped to nothing, so the wide sheet inside adds nothing to what a scroll view can scroll.
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  sheet: { position: 'absolute', top: 0, left: 0, width: 10_000, alignItems: 'flex-start' },
  line: { alignSelf: 'flex-start', flexShrink: 0 },
});
