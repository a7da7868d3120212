/*
 * Turns a result string into the picture its display mode calls for. LotteryResultDisplay splits
 * the string once and draws nothing when the entries do not suit the mode; Layout then chooses the
 * arrangement and relies on that check when it indexes the entries. The `rolling` flag travels
 * down to the single balls and cubes, so the arrangement is still built from the entries while
 * spinners cover their contents. No state is kept here: a change comes from the props, the theme
 * or the current language.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { diceAsset, wholeNumber } from '@/config/lottery/lottery_pictures';
import {
  defaultCaptions,
  kenoRows,
  resultEntries,
  resultHasContent,
  type ResultDisplayMode,
} from '@/config/lottery/utils/draw_result_views';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import {
  AnimalPicture,
  Ball,
  BALL_STOPS,
  BallSpinner,
  ColorCube,
  LotteryPicture,
  racerColor,
} from './lottery_ball';

/** How a last result is drawn, by the lottery's family. */
export type DisplayMode = ResultDisplayMode;

/**
 * Indexed by row, so it needs as many captions as the 4D layout has prize rows.
 */
const FOUR_D_CAPTIONS = ['1st', '2nd', '3rd'];
/**
 * One letter for each digit column of a four-digit prize.
 */
const FOUR_D_LETTERS = ['A', 'B', 'C', 'D'];

/** A result ball; while `rolling`, a spinner stands in for what it shows. */
function ResultBall({
  size,
  stops = BALL_STOPS.gold,
  rolling,
  margin,
  children,
}: {
  size: number;
  stops?: (typeof BALL_STOPS)[keyof typeof BALL_STOPS];
  rolling: boolean;
  /**
   * Left out, it reaches Ball as undefined; the 4D and Keno layouts pass 1 and 0 to set their own
   * spacing.
   */
  margin?: number;
  children: ReactNode;
}) {
  // The spinner scales with the ball: 60% of a 30 px ball is 18 px. The ball itself stays in
  // place, so the row keeps its width when rolling starts or ends.
  return (
    <Ball size={size} stops={stops} radial margin={margin}>
      {rolling ? <BallSpinner size={size * 0.6} color={AppColors.brown} /> : children}
    </Ball>
  );
}

/**
 * The digit takes 55% of the ball's size, so a 30 px ball has 16.5 px text and an 18 px one 9.9
 * px.
 */
function BallText({ text, size }: { text: string; size: number }) {
  return <Text style={[styles.ballText, { fontSize: 0.55 * size }]}>{text}</Text>;
}

/**
 * Handles its own incomplete results: this mode shows a notice where others draw nothing, and the
 * notices appear whether or not `rolling` is set.
 */
function Pk10Rows({ entries, rolling }: { entries: string[]; rolling: boolean }) {
  // Must come before the check for fewer than ten, which an empty list would also meet, showing
  // the no-data notice instead of the waiting one.
  if (entries.length === 0) {
    return <Text style={[styles.notice, styles.waiting]}>{L10n.of().draw_waiting}</Text>;
  }
  // Past this point there are at least ten entries, so both slices below hold five. Entries after
  // the tenth are not drawn.
  if (entries.length < 10) {
    return <Text style={[styles.notice, styles.noData]}>{L10n.of().draw_no_data}</Text>;
  }
  return (
    <View style={styles.pk10}>
      {[entries.slice(0, 5), entries.slice(5, 10)].map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((entry, j) => {
            // Only 1 to 10 select a racer's colour; an entry such as 11, or one that yields no
            // number, passes null. The cube prints the entry itself, so '01' keeps its leading
            // zero.
            const n = wholeNumber(entry);
            return (
              <ColorCube
                key={j}
                size={25}
                color={racerColor(n !== null && n >= 1 && n <= 10 ? n : null)}
              >
                {rolling ? (
                  <BallSpinner size={15} color={AppColors.cream} />
                ) : (
                  <Text style={styles.cubeText}>{entry}</Text>
                )}
              </ColorCube>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Expects entries that have passed `resultHasContent`: the dice and pot cases read `entries[0]`
 * and `entries[1]` with no check of their own.
 */
function Layout({
  mode,
  entries,
  rolling,
}: {
  mode: DisplayMode;
  entries: string[];
  rolling: boolean;
}) {
  // Read before the switch, because a hook must run on each render in the same order, whichever
  // mode is drawn.
  const palette = useAppTheme().lottery;
  const caption = [styles.caption, { color: palette.text }];
  switch (mode) {
    case 'pk10':
      return <Pk10Rows entries={entries} rolling={rolling} />;
    // Only the first entry is used, one die per character: '356' draws three dice.
    case 'kuai3':
      return (
        <View style={styles.row}>
          {[...entries[0]].map((die, i) => (
            <ResultBall key={i} size={30} rolling={rolling}>
              <LotteryPicture path={diceAsset(die)} size={22} />
            </ResultBall>
          ))}
        </View>
      );
    // The two entries are drawn differently: for '3,7' the teal ball shows the picture for 3 and
    // the orange ball the text 7.
    case 'luckypot':
      return (
        <View style={[styles.row, styles.luckyPot]}>
          <ResultBall size={30} stops={BALL_STOPS.teal} rolling={rolling}>
            <AnimalPicture text={entries[0]} table="luckyPot" color={AppColors.cream} />
          </ResultBall>
          <ResultBall size={30} stops={BALL_STOPS.orange} rolling={rolling}>
            <BallText text={entries[1]} size={30} />
          </ResultBall>
        </View>
      );
    // The entry is reduced to its plain number before the picture lookup; one that yields no
    // number is looked up as '0'.
    case 'sicbo':
      return (
        <View style={styles.row}>
          {entries.map((entry, i) => (
            <ResultBall key={i} size={30} stops={BALL_STOPS.teal} rolling={rolling}>
              <AnimalPicture
                text={String(wholeNumber(entry) ?? 0)}
                table="sicbo"
                color={AppColors.cream}
              />
            </ResultBall>
          ))}
        </View>
      );
    // Each of the first three entries becomes a row, split into a ball per character: '1234'
    // follows the caption 1st as four balls. The letters come last, under the columns.
    case 'fourD':
      return (
        <View style={styles.fourD}>
          {entries.slice(0, 3).map((entry, i) => (
            <View key={i} testID={`lottery-result-4d-row-${i}`} style={styles.row}>
              <Text style={[styles.prize, { color: palette.text }]}>{FOUR_D_CAPTIONS[i]}</Text>
              {[...entry].map((digit, j) => (
                <ResultBall key={j} size={22} margin={1} rolling={rolling}>
                  <BallText text={digit} size={22} />
                </ResultBall>
              ))}
            </View>
          ))}
          <View testID="lottery-result-4d-letters" style={[styles.row, styles.letters]}>
            {FOUR_D_LETTERS.map((letter) => (
              <Text key={letter} style={[caption, styles.letter]}>
                {letter}
              </Text>
            ))}
          </View>
        </View>
      );
    // `kenoRows` decides how the entries are divided; the balls are smaller and have no margin so
    // that more fit side by side.
    case 'keno':
      return (
        <View style={styles.keno}>
          {kenoRows(entries).map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((entry, j) => (
                <ResultBall key={j} size={18} margin={0} rolling={rolling}>
                  <BallText text={entry} size={18} />
                </ResultBall>
              ))}
            </View>
          ))}
        </View>
      );
    // Entries are flattened to single characters, so '12' and '1,2' draw the same two balls.
    case 'normal': {
      const digits = entries.flatMap((entry) => [...entry]);
      // Chosen by the number of digits, not of entries. Null means this count has no captions, and
      // the balls then stand alone.
      const captions = defaultCaptions(digits.length);
      return (
        <View style={styles.row}>
          {digits.map((digit, i) => (
            <View key={i} style={styles.captioned}>
              <ResultBall size={30} rolling={rolling}>
                <BallText text={digit} size={30} />
              </ResultBall>
              {captions !== null && <Text style={caption}>{captions[i]}</Text>}
            </View>
          ))}
        </View>
      );
    }
  }
}

/**
 * A draw's numbers as the lottery's family shows them: balls, dice, animals, the 4D prize rows,
 * the Keno rows or the racing cubes. While `rolling` (a new draw is awaited) every ball and cube
 * shows a spinner instead; the cubes keep their colours.
 */
export function LotteryResultDisplay({
  result,
  mode,
  rolling,
}: {
  result: string;
  mode: DisplayMode;
  rolling: boolean;
}) {
  const entries = resultEntries(result);
  // An empty racing result passes this check, since that mode has a waiting notice to show.
  if (!resultHasContent(mode, entries)) return null;
  return (
    <View testID="lottery-result">
      <Layout mode={mode} entries={entries} rolling={rolling} />
    </View>
  );
}

/**
 * The letters' left margin of 27 is the prize caption's width of 25 plus its right margin of 2;
 * change these together, or the letters slip from their columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  captioned: { alignItems: 'center', gap: 1 },
  caption: { fontSize: 14, fontWeight: '500' },
  ballText: { color: AppColors.brown, fontWeight: 'bold' },
  cubeText: { color: AppColors.cream, fontWeight: 'bold', fontSize: 13.75 },
  notice: { fontSize: 14, fontStyle: 'italic', marginVertical: 8 },
  waiting: { color: AppColors.cream },
  noData: { color: AppColors.noDataRed },
  pk10: { gap: 4 },
  luckyPot: { gap: 8 },
  // As wide as its rows, so that the letters' offset counts from the rows' left edge and each
  // letter stands under its column of balls (22 wide with 1 px on either side, as the balls).
  fourD: { alignItems: 'center', alignSelf: 'center' },
  prize: { width: 25, fontSize: 11, marginRight: 2 },
  letters: { marginTop: 1, marginLeft: 27, alignSelf: 'flex-start' },
  letter: { width: 22, marginHorizontal: 1, textAlign: 'center', fontSize: 13 },
  keno: { gap: 2 },
});
