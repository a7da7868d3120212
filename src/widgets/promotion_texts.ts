import type { ViewText } from '@/l10n/view_text';

/** Wordings the activities page and the bonus box both show. */
export const PROMOTION_TEXTS = {
  spinTitle: { en: 'FREE SPIN !', th: 'หมุนฟรี!', zh: '免费 SPIN !', my: 'Free Spin!' },
  spinButton: { en: 'SPIN', th: 'หมุน', zh: '开始旋转', my: 'SPIN' },
  cashbackTitle: { en: 'Cashback', th: 'เงินคืน', zh: '现金返还', my: 'သွင်းငွေပြန်အမ်း' },
} satisfies Record<string, ViewText>;
