/*
 * Supplies the fixed content of one rule card: a chart image and wording in four languages.
 * RuleContent keeps no state and picks no language itself; it hands the whole set of translations
 * to MethodRuleCard, which lays them out.
 */
import { MethodRuleCard, type MethodRuleTexts } from '../method_rule_card';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require.
const CHART = require('../../../../../assets/images/activity/affiliate_organization_chart.webp');

/**
 * The amounts are plain text inside each translation, and nothing here calculates them. The 44,000
 * THB in `receive` belongs to the 2,000,000 THB bet in `example`, a ratio of 2.2%, so a change to
 * either figure has to be made in both entries and in all four languages.
 */
const TEXTS: MethodRuleTexts = {
  receive: {
    en: 'You will receive 44,000 THB',
    zh: '您将收到 44,000 THB',
    th: 'คุณจะได้รับ 44,000 THB',
    my: 'သင် 44,000 THB ကို လက်ခံရရှိလိမ့်မည်၊',
  },
  example: {
    en: 'Bet amount on any game, for example 2,000,000 THB',
    zh: '任何游戏的投注金额，例如 2,000,000 THB',
    th: 'จำนวนเงินเดิมพันสำหรับเกมใดๆ เช่น 2,000,000 THB',
    my: '2,000,000 THB ကဲ့သို့သော မည်သည့်ဂိမ်းအတွက် လောင်းကြေးပမာဏ၊',
  },
  title: {
    en: 'Agent commission method 2',
    zh: '代理佣金方式2',
    th: 'ค่าคอมมิชชันของเอเจนซี่วิธีที่ 2',
    my: 'အေဂျင်စီ ကော်မရှင်နည်းလမ်း 2',
  },
  lines: [
    {
      en: 'The value of bets made by users recruited by you, if these users recruit others, will also contribute to your bonus',
      zh: '您招募的用户，如果这些用户还招募其他人，这些招募的用户在游戏上的投注价值也将计入您的奖金',
      th: 'หากผู้ใช้ที่คุณรับสมัครยังรับสมัครคนอื่นด้วย มูลค่าการเดิมพันของผู้ใช้ที่ถูกคัดเลือกเหล่านี้ในเกมจะรวมอยู่ในโบนัสของคุณด้วย',
      my: 'သင်စုဆောင်းသည့်အသုံးပြုသူများသည် အခြားလူများကို ခေါ်ယူပါက၊ ဂိမ်းပေါ်ရှိ ခေါ်ယူထားသော အသုံးပြုသူများ၏ လောင်းကြေးတန်ဖိုးကိုလည်း သင့်ဆုကြေးငွေတွင် ထည့်သွင်းလိမ့်မည်',
    },
    {
      en: 'Settlement every week',
      zh: '每周结算',
      th: 'การชำระเงินรายสัปดาห์',
      my: 'အပတ်စဉ် ဖြေရှင်းချက်',
    },
  ],
};

/** An example of the second commission method: the friends' friends' bets count too. */
export function RuleContent() {
  return <MethodRuleCard testID="affiliate-rule" chart={CHART} texts={TEXTS} />;
}
