import { formatNumber, readDecimal } from '@/utils/format';

/** The three top lists' titles, the same in every language. */
export const TOP_TITLES: Readonly<Record<string, string>> = {
  topwin: 'TOP WIN',
  topplay: 'TOP PLAY',
  toprtp: 'TOP RTP',
};

/** The title of a list key, or the key itself for a list without one. */
export function topTitle(title: string): string {
  return Object.hasOwn(TOP_TITLES, title) ? TOP_TITLES[title] : title;
}

/** Rounds half away from zero: 0.5 gives 1, -0.5 gives -1. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The figure under a top-list card: the net amount of "topwin", the bet amount of "topplay",
 * the RTP of "toprtp", rounded half away from zero and grouped ("#,###"); empty when the bar
 * is hidden (a figure that rounds to 0, an empty or unreadable RTP, an unknown list).
 */
export function topValueText(
  title: string,
  stats: { betAmount: number; netAmount: number; rtp: string },
): string {
  const key = title.toLowerCase();
  const figure =
    key === 'topwin'
      ? stats.netAmount
      : key === 'topplay'
        ? stats.betAmount
        : key === 'toprtp'
          ? readDecimal(stats.rtp.trim() === '' ? null : stats.rtp)
          : null;
  if (figure === null || !Number.isFinite(figure)) return '';
  const text = formatNumber(roundHalfAway(figure), '#,###');
  return text === '0' ? '' : text;
}

/** The figure's font size by its length: 15 up to 4 characters, 14, 13, and 11 from 9. */
export function topValueFontSize(text: string): number {
  if (text.length <= 4) return 15;
  if (text.length <= 6) return 14;
  if (text.length <= 8) return 13;
  return 11;
}

/** From this font size down, an info sign follows the figure. */
export const SMALL_VALUE_FONT = 11;
