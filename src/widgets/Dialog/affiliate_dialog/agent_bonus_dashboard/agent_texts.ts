import type { ViewText } from '@/l10n/view_text';

/** The agent-bonus panel's own wordings, beside those it shares with the commission panel. */
export const AGENT_TEXTS = {
  header: { en: 'Bonus statistics', zh: '分紅統計', th: 'สถิติโบนัส', my: 'အပိုဆုစာရင်းဇယား' },
  invitationId: { en: 'Invitation ID', zh: '邀请ID', th: 'ID เชิญชวน', my: 'ဖိတ်ခေါ် ID' },
  members: { en: 'Members', zh: '下線人數', th: 'สมาชิก', my: 'အသုံးပြုသူများ' },
  pendingAmount: {
    en: 'Pending',
    zh: '待审核',
    th: 'รอการตรวจสอบ',
    my: 'ဆိုင်းငံ့ထားသော သုံးသပ်ချက်',
  },
  claimedAmount: { en: 'Claimed', zh: '已领取', th: 'รับแล้ว', my: 'ရယူပြီး' },
} satisfies Record<string, ViewText>;
