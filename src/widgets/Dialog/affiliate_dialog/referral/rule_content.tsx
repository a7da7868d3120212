/*
 * Fills the shared method card with the referral page's example, a chart and fixed wordings in
 * four languages. Nothing is computed or fetched: the sums are part of the texts.
 */
import { MethodRuleCard, type MethodRuleTexts } from '../method_rule_card';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require.
const CHART = require('../../../../../assets/images/activity/refrrral_organization_chart.webp');

/**
 * The three figures have to agree in each language: 20% of the 100,000 THB recharged is the 20,000
 * THB received. A new rate therefore means editing `receive` and `lines` together, and the example
 * table in `SampleContent` quotes the same 20%.
 */
const TEXTS: MethodRuleTexts = {
  receive: {
    en: 'You will receive 20,000 THB',
    zh: '您将收到 20,000 THB',
    th: 'คุณจะได้รับ 20,000 THB',
    my: 'သင် 20,000 THB ကို လက်ခံရရှိလိမ့်မည်၊',
  },
  example: {
    en: 'Total recharge amount: 100,000 THB',
    zh: '充值总额：100,000 THB',
    th: 'ยอดเติมเงินทั้งหมด: 100,000 THB',
    my: 'စုစုပေါင်း ပြန်လည်ဖြည့်သွင်းမှု- 100,000 THB',
  },
  title: {
    en: 'Agent commission method 1',
    zh: '代理佣金方式1',
    th: 'ค่าคอมมิชชันของเอเจนซี่วิธีที่ 1',
    my: 'အေဂျင်စီ ကော်မရှင်နည်းလမ်း 1',
  },
  lines: [
    {
      en: 'Share on social media or share with friends to receive 20% of their recharge amount.',
      zh: '分享到社交媒体或分享给朋友，即可获得他们充值金额的20%。',
      th: 'แชร์ไปยังโซเชียลมีเดียหรือแชร์กับเพื่อน ๆ เพื่อรับ 20% ของจำนวนเงินที่เติม',
      my: '၎င်းကို ဆိုရှယ်မီဒီယာတွင် မျှဝေပါ သို့မဟုတ် ၎င်းတို့၏ ပြန်လည်ဖြည့်သွင်းသည့်ပမာဏ၏ 20% ကို ရယူရန် ၎င်းကို သူငယ်ချင်းများနှင့် မျှဝေပါ။',
    },
  ],
};

/** An example of the first commission method: a fifth of the friends' recharges. */
export function RuleContent() {
  return <MethodRuleCard testID="referral-rule" chart={CHART} texts={TEXTS} />;
}
