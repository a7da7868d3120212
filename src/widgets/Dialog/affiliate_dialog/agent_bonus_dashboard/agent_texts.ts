import type { ViewText } from '@/l10n/view_text';

/** The agent-bonus panel's own wordings. */
export const AGENT_TEXTS = {
  header: { en: 'Bonus statistics', zh: '分紅統計', th: 'สถิติโบนัส', my: 'အပိုဆုစာရင်းဇယား' },
  invitationId: { en: 'Invitation ID', zh: '邀请ID', th: 'ID เชิญชวน', my: 'ဖိတ်ခေါ် ID' },
  members: { en: 'Members', zh: '下線人數', th: 'สมาชิก', my: 'အသုံးပြုသူများ' },
  totalProfit: { en: 'Total Profit', zh: '總收益', th: 'กำไรรวม', my: 'စုစုပေါင်းအပိုဆု' },
  unsettledAmount: { en: 'unsettled', zh: '未结算', th: 'ยังไม่ชำระ', my: 'ရှင်းရန်လို' },
  pendingAmount: {
    en: 'Pending',
    zh: '待审核',
    th: 'รอการตรวจสอบ',
    my: 'ဆိုင်းငံ့ထားသော သုံးသပ်ချက်',
  },
  unclaimedAmount: { en: 'settled', zh: '已结算', th: 'ชำระแล้ว', my: 'ရှင်းပြီး' },
  claimedAmount: { en: 'Claimed', zh: '已领取', th: 'รับแล้ว', my: 'ရယူပြီး' },
} satisfies Record<string, ViewText>;
