/*
 * Turns the label kind chosen by the wheel's rules into button text in four languages, with a
 * player's count in brackets after the phrase.
 */
import { viewText, type ViewText } from '@/l10n/view_text';

import type { SpinLabel } from './wheel_rules';

const FREE_SPIN: ViewText = { en: 'FREE SPIN', th: 'หมุนฟรี', zh: '免费 SPIN', my: 'Free Spin' };
/**
 * Exported because the dialog also shows it as a message when a player without spins taps.
 */
export const RECEIVED: ViewText = { en: 'Received', th: 'ได้รับ', zh: '已领取', my: 'ရယူပြီ' };

/** The spin button's text in the language of `languageCode`. */
export function spinLabelText(label: SpinLabel, languageCode: string): string {
  if (label.kind === 'count') return `${viewText(FREE_SPIN, languageCode)} (${label.count})`;
  if (label.kind === 'welcome') return viewText(FREE_SPIN, languageCode);
  return viewText(RECEIVED, languageCode);
}
