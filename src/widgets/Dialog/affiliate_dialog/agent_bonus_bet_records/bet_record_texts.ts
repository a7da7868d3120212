import type { ViewText } from '@/l10n/view_text';

/** The down-line records' own wordings; the filter's fixed entries read the same everywhere. */
export const BET_RECORD_TEXTS = {
  selectUser: { en: 'Select User', zh: '选择用户', th: 'ผู้ใช้', my: 'အသုံးပြုသူ' },
  startDate: { en: 'Start Date', zh: '起始日', th: 'วันที่เริ่มต้น', my: 'စတင်သည့်ရက်စွဲ' },
  endDate: { en: 'End Date', zh: '結束日', th: 'วันที่สิ้นสุด', my: 'ကုန်ဆုံးရက်စွဲ' },
  category: { en: 'Category', zh: '类别', th: 'ประเภท', my: 'အမျိုးအစား' },
  providers: { en: 'Providers', zh: '厂牌', th: 'แบรนด์', my: 'ပံ့ပိုးပေးသူများ' },
  total: { en: 'Total', zh: '合计', th: 'รวม', my: 'စုစုပေါင်း' },
  betAmount: { en: 'Bet Amount', zh: '投注金额', th: 'จำนวนเงินเดิมพัน', my: 'လောင်းကြေးပမာဏ' },
  profit: { en: 'profit', zh: '盈亏', th: 'กำไรขาดทุน', my: 'အရှုံးအမြတ်' },
  rowBetAmount: { en: 'bet amount', zh: '投注金额', th: 'ยอดเงินเดิมพัน', my: 'ထိုးကြေးငွေ' },
  betTime: { en: 'bet time', zh: '下注时间', th: 'เวลาเดิมพัน', my: '၀ယ်ချိန်' },
  gameType: { en: 'game type', zh: '游戏类型', th: 'ประเภทของเกม', my: 'ဂိမ်းအမျိုးအစား' },
} satisfies Record<string, ViewText>;
