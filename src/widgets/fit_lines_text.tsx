import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/widgets/app_text';

import { fitTextSize } from './text_fit_rules';

interface FitProps {
  testID?: string;
  text: string;
  lines: number;
  size: number;
  least: number;
  style?: StyleProp<TextStyle>;
}

interface Fit {
  size: number;
  /** The width the text is being fitted to, and one line's height at `size`, once measured. */
  measured: { width: number; line: number } | null;
  done: boolean;
}

function Fitting({
  testID,
  text,
  lines,
  size,
  least,
  style,
  restart,
}: FitProps & { restart: () => void }) {
  const [fit, setFit] = useState<Fit>({ size, measured: null, done: false });
  const { measured } = fit;
  return (
    <Text
      testID={testID}
      style={[style, { fontSize: fit.size }]}
      numberOfLines={measured === null ? 1 : fit.done ? lines : undefined}
      ellipsizeMode="tail"
      onLayout={({ nativeEvent: { layout } }) => {
        if (measured === null) {
          setFit({ ...fit, measured: { width: layout.width, line: layout.height } });
        } else if (Math.abs(layout.width - measured.width) > 0.5) {
          restart();
        } else if (!fit.done) {
          const next = fitTextSize(fit.size, layout.height, lines * measured.line + 1, least);
          setFit(next < fit.size ? { ...fit, size: next, measured: null } : { ...fit, done: true });
        }
      }}
    >
      {text}
    </Text>
  );
}

/**
 * A text of at most `lines` lines at `size`, made smaller, down to `least`, where it would need
 * more: at each size it measures one line, then the whole text. Only a text still too long at
 * `least` is cut. A change of its width starts the fit over. Its style keeps its space around it
 * as margins: a padding would count as part of each line.
 */
export function FitLinesText(props: FitProps) {
  const [round, setRound] = useState(0);
  return (
    <Fitting
      key={`${round}:${props.size}:${props.text}`}
      {...props}
      restart={() => setRound((n) => n + 1)}
    />
  );
}
