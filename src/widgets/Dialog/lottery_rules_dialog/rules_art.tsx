/*
 * Builds the rules dialog's gold artwork as SVG text and renders it through SvgXml. Both drawings
 * take their colours from the app palette and share the same gradient stops, and each instance
 * gives its gradient its own id.
 */
import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/config/app_colors';

/**
 * React's ids can contain punctuation such as colons, which is awkward inside a url(#...)
 * reference; ":r1:" becomes "r1".
 */
const svgId = (raw: string) => raw.replace(/[^a-zA-Z0-9]/g, '');

/**
 * Only the stops are shared; each drawing wraps them in its own gradient element with its own id.
 */
function goldStops(): string {
  return (
    `<stop offset="0" stop-color="${AppColors.rulesGoldDark}"/>` +
    `<stop offset="1" stop-color="${AppColors.rulesGoldLight}"/>`
  );
}

/** The crest above the rules dialog: two gold arches with three beads, 300 by 85. */
export function RulesCrest({ width, height }: { width: number; height: number }) {
  // The id is used both in the gradient's definition and in the strokes that refer to it, so the
  // two must stay the same. The prefix keeps it apart from the ribbon's.
  const id = `crest${svgId(useId())}`;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 85">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${goldStops()}</linearGradient></defs>` +
    `<path d="M30 85 Q150 -12 270 85" fill="none" stroke="url(#${id})" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M62 85 Q150 22 238 85" fill="none" stroke="url(#${id})" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="150" cy="30" r="9" fill="${AppColors.rulesGoldLight}"/>` +
    `<circle cx="112" cy="42" r="5" fill="${AppColors.rulesGoldLight}"/>` +
    `<circle cx="188" cy="42" r="5" fill="${AppColors.rulesGoldLight}"/></svg>`;
  // Width and height only scale the picture: the path coordinates belong to the 300 by 85 view
  // box, so another aspect ratio leaves empty margins.
  return <SvgXml xml={xml} width={width} height={height} />;
}

/** The odds ribbon's ground: a gold rosette with two tails, 120 by 88. */
export function OddsRibbon({ width, height }: { width: number; height: number }) {
  // The tails use flat dark gold; only the rosette's body refers to this gradient.
  const id = `ribbon${svgId(useId())}`;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 88">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${goldStops()}</linearGradient></defs>` +
    `<path d="M0 30 H18 V66 H0 L8 48 Z" fill="${AppColors.rulesGoldDark}"/>` +
    `<path d="M120 30 H102 V66 H120 L112 48 Z" fill="${AppColors.rulesGoldDark}"/>` +
    `<rect x="12" y="14" width="96" height="64" rx="14" fill="url(#${id})"/>` +
    `<rect x="18" y="20" width="84" height="52" rx="10" fill="none" stroke="${AppColors.white}" stroke-opacity="0.6"/></svg>`;
  return <SvgXml xml={xml} width={width} height={height} />;
}
