/*
 * Holds the wording of the FAQ and the tutorial, each entry in four languages, from which the
 * pages pick one through `viewText`. Questions and answers are separate lists joined only by
 * position, so a new answered question needs its answer at the same index, ahead of the closing
 * question that has links. The English text of a question or tutorial paragraph also serves as its
 * React key, so it must be unique within its list. Figures in the texts are written out by hand in
 * every language; nothing computes them.
 */
import type { ViewText } from '@/l10n/view_text';

/** The FAQ's five questions, in order. */
export const FAQ_QUESTIONS: readonly ViewText[] = [
  {
    en: "What is VELORIA's affiliate marketing program?",
    zh: '什么是VELORIA的行销联盟？',
    th: 'คืออะไร VELORIA โปรแกรมพันธมิตรการตลาด?',
    my: 'VELORIA ၏ စျေးကွက်ရှာဖွေရေးမဟာမိတ်ဆိုတာ ဘာလဲ?',
  },
  {
    en: 'How much money can I earn?',
    zh: '我能赚到多少钱？',
    th: 'ฉันสามารถหารายได้ได้เท่าไร?',
    my: 'ငွေဘယ်လောက်ရနိုင်လဲ?',
  },
  {
    en: 'Do I need to pay extra to participate?',
    zh: '需要额外收取费用才能参与吗？',
    th: 'ต้องเสียค่าใช้จ่ายเพิ่มเติมเพื่อเข้าร่วมไหม?',
    my: 'ပါဝင်ရန် နောက်ထပ် အခကြေးငွေများ ရှိပါသလား။',
  },
  {
    en: 'I am not a player on this website, can I still be an affiliate marketer?',
    zh: '我并不是这个网站的玩家，也可以作为行销联盟的发起者吗？',
    th: 'ฉันไม่ใช่ผู้เล่นของเว็บไซต์นี้ ฉันสามารถเป็นผู้สนับสนุนโปรแกรมพันธมิตรการตลาดได้หรือไม่?',
    my: 'ကျွန်ုပ်သည် ဤဝဘ်ဆိုက်တွင် ကစားသမားတစ်ဦးမဟုတ်ပါ၊ ကျွန်ုပ်သည် စျေးကွက်ရှာဖွေရေးမဟာမိတ်အဖွဲ့၏ အစပြုသူဖြစ်နိုင်ပါသေးသလော။',
  },
  {
    en: 'How is the commission calculated?',
    zh: '佣金如何计算？',
    th: 'วิธีการคำนวณค่าคอมมิชชั่นคืออะไร?',
    my: 'ကော်မရှင်ကို ဘယ်လိုတွက်သလဲ',
  },
];

/** The answers to the first four questions; the fifth is answered by the links. */
export const FAQ_ANSWERS: readonly ViewText[] = [
  {
    en: 'Unlike other affiliate programmes, whose complex multi-level calculations often yield low commissions, VELORIA builds a three-level relationship network: everyone earns generous commissions from their close relationships with friends, and the calculation is simple.',
    zh: '与其他计算复杂、层级繁多却往往佣金微薄的联盟计划不同，VELORIA 建立了三级关系网络：每个人都能从与好友的紧密关系中赚取丰厚佣金，而且计算方式简单。',
    th: 'แตกต่างจากโปรแกรมพันธมิตรอื่น ๆ ที่คำนวณหลายชั้นซับซ้อนและมักได้ค่าคอมมิชชั่นต่ำ VELORIA สร้างเครือข่ายความสัมพันธ์สามระดับ ทุกคนได้รับค่าคอมมิชชั่นอย่างงามจากความสัมพันธ์ใกล้ชิดกับเพื่อน และวิธีคำนวณก็เรียบง่าย',
    my: 'ရှုပ်ထွေးသော အဆင့်များစွာ တွက်ချက်မှုကြောင့် ကော်မရှင်နည်းလေ့ရှိသည့် အခြားမဟာမိတ်အစီအစဉ်များနှင့်မတူဘဲ VELORIA သည် အဆင့်သုံးဆင့် ဆက်ဆံရေးကွန်ရက်ကို တည်ဆောက်ထားပါသည်။ လူတိုင်းသည် သူငယ်ချင်းများနှင့် နီးကပ်သောဆက်ဆံရေးမှ ကော်မရှင်ကို ဖောဖောသီသီ ရရှိနိုင်ပြီး တွက်ချက်ပုံလည်း ရိုးရှင်းပါသည်။',
  },
  {
    en: 'Currently, among our many part-time affiliate marketers, the average monthly commission is 1,700 THB, with a commission rate of up to 30%.',
    zh: '目前，在我们众多兼职的行销联盟推广者中，平均每月佣金为 1,700 THB，佣金比例最高可达 30%。',
    th: 'ปัจจุบัน ในบรรดานักการตลาดพันธมิตรแบบพาร์ทไทม์จำนวนมากของเรา ค่าคอมมิชชั่นเฉลี่ยต่อเดือนอยู่ที่ 1,700 THB โดยมีอัตราค่าคอมมิชชั่นสูงสุดถึง 30%',
    my: 'လက်ရှိတွင် ကျွန်ုပ်တို့၏ အချိန်ပိုင်း မဟာမိတ်စျေးကွက်ရှာဖွေသူ အများအပြားအနက် ပျမ်းမျှလစဉ်ကော်မရှင်မှာ 1,700 THB ဖြစ်ပြီး ကော်မရှင်နှုန်း 30% အထိ ရရှိနိုင်ပါသည်။',
  },
  {
    en: 'Absolutely not.',
    zh: '完全不需要。',
    th: 'ไม่จำเป็นต้องเสียค่าใช้จ่ายเพิ่มเติม',
    my: 'လုံးဝ မလိုအပ်ပါ။',
  },
  {
    en: 'Of course. Even if you are not a player, as long as you have a promotional network, promotional methods and a circle of friends, we advise you to become an affiliate marketer and earn additional commissions.',
    zh: '当然可以。即使您不是玩家，只要您拥有推广渠道、推广方法和朋友圈，我们都建议您成为行销联盟的推广者，赚取额外佣金。',
    th: 'ได้แน่นอน แม้คุณจะไม่ใช่ผู้เล่น แต่หากคุณมีเครือข่ายการโปรโมต วิธีการโปรโมต และกลุ่มเพื่อน เราขอแนะนำให้คุณเป็นนักการตลาดพันธมิตรเพื่อรับค่าคอมมิชชั่นเพิ่มเติม',
    my: 'ဖြစ်နိုင်ပါသည်။ သင်သည် ကစားသမားမဟုတ်သော်လည်း မြှင့်တင်ရေးကွန်ရက်၊ မြှင့်တင်ရေးနည်းလမ်းများနှင့် မိတ်ဆွေအသိုင်းအဝိုင်း ရှိပါက စျေးကွက်ရှာဖွေရေးမဟာမိတ်တစ်ဦး ဖြစ်လာပြီး နောက်ထပ်ကော်မရှင်များ ရယူရန် အကြံပြုပါသည်။',
  },
];

/**
 * Labels of the links shown under the last FAQ question. `satisfies` checks that every entry is a
 * ViewText yet keeps the exact keys in the type, so a misspelt `FAQ_LINKS` key fails to compile.
 * The keys carry the same names as the dialog's tabs, but no code derives one from the other: the
 * FAQ page looks up each tab and pairs it with its label by hand. It also fixes the order,
 * referral first, so reordering the entries here has no effect on the screen.
 */
export const FAQ_LINKS = {
  referral: {
    en: 'Commission Calculation Rules',
    zh: '推荐佣金规则',
    th: 'กฎการคำนวณค่าคอมมิชชั่นสำหรับการแนะนำ',
    my: 'အကြံပြုချက် ကော်မရှင်စည်းမျဉ်းများ',
  },
  tutorial: {
    en: 'Bet Commission Rules',
    zh: '投注佣金规则',
    th: 'กฎการคำนวณค่าคอมมิชชั่นสำหรับการเดิมพัน',
    my: 'လောင်းကစားကော်မရှင်စည်းမျဉ်းများ',
  },
} satisfies Record<string, ViewText>;

/**
 * Heading above the tutorial's paragraphs, kept out of their list because it is drawn as a centred
 * title. It still counts as a text on the page: together with the nine paragraphs it makes the ten
 * that the tutorial's test expects.
 */
export const TUTORIAL_TITLE: ViewText = {
  en: 'VELORIA Affiliate Marketing',
  zh: 'VELORIA行销联盟',
  th: 'โปรแกรมพันธมิตรการตลาด VELORIA',
  my: 'VELORIA စျေးကွက်ရှာဖွေရေးမဟာမိတ်အဖွဲ့',
};

/**
 * Shared by the `en` and `my` versions of one paragraph, while `zh` and `th` spell out the same
 * sum in their own words. It applies the rule of the paragraph before it, 20% of the first
 * deposits of B1 and B2: 10,000 + 5,000 = 15,000, and 20% of that is 3,000. The tutorial's test
 * compares the complete line in each language, so a new amount has to be changed in three strings
 * and in that test.
 */
const REWARD_EXAMPLE = "A's reward = (10,000 + 5,000) * 20% = 3,000";
/**
 * Also shared by `en` and `my`. It works through the formula in the paragraph before it, where
 * level C counts at half the rate of level B. Level B bets 40,000 + 100,000 = 140,000, and 0.38%
 * of that is 532. Level C bets 80,000 + 300,000 = 380,000, where 0.38% is 1,444 and half of it
 * 722. The sum is 532 + 722 = 1,254. A changed bet, rate or factor means working out the total
 * again and updating the `zh` and `th` lines, which repeat the figures.
 */
const COMMISSION_EXAMPLE =
  "A's commission = (40,000 + 100,000) * 0.38% + (80,000 + 300,000) * 0.38% * 0.5 = 1,254";

/** The tutorial's nine paragraphs: the three-level network, referral rewards, bet commission. */
export const TUTORIAL_PARAGRAPHS: readonly ViewText[] = [
  {
    en: 'The design of a three-level relationship network is the simplest and fairest, where every player can be recommended by the upper level and recommend their lower level. It does not result in decreasing profits for the lower levels.',
    zh: '三级关系网络的设计最简单也最公平：每位玩家都可以由上级推荐，也可以推荐自己的下级，而且不会让下级的收益递减。',
    th: 'การออกแบบเครือข่ายความสัมพันธ์สามระดับนั้นเรียบง่ายและยุติธรรมที่สุด ผู้เล่นทุกคนสามารถได้รับการแนะนำจากระดับบนและแนะนำระดับล่างของตนได้ โดยไม่ทำให้ผลกำไรของระดับล่างลดลง',
    my: 'အဆင့်သုံးဆင့် ဆက်ဆံရေးကွန်ရက်၏ ဒီဇိုင်းသည် အရိုးရှင်းဆုံးနှင့် အမျှတဆုံးဖြစ်ပြီး ကစားသမားတိုင်းကို အထက်အဆင့်က အကြံပြုနိုင်သလို မိမိ၏ အောက်အဆင့်ကိုလည်း အကြံပြုနိုင်ပါသည်။ ၎င်းသည် အောက်အဆင့်များ၏ အမြတ်ကို လျော့ကျစေခြင်း မရှိပါ။',
  },
  {
    en: 'Referral Rewards: Referral rewards correspond to the direct level',
    zh: '推荐奖励：推荐奖励对应直属层级',
    th: 'รางวัลการแนะนำ: รางวัลการแนะนำคิดจากระดับตรง',
    my: 'အကြံပြုဆုလာဘ်- အကြံပြုဆုလာဘ်သည် တိုက်ရိုက်အဆင့်နှင့် သက်ဆိုင်ပါသည်',
  },
  {
    en: "For example, if A's direct levels are B1 and B2, then A receives referral rewards = (B1 + B2's first deposit amount) * 20%",
    zh: '例如，A 的直属层级为 B1 和 B2，则 A 获得的推荐奖励 = (B1 + B2 的首次充值金额) * 20%',
    th: 'ตัวอย่างเช่น หากระดับตรงของ A คือ B1 และ B2 แล้ว A จะได้รับรางวัลการแนะนำ = (ยอดฝากครั้งแรกของ B1 + B2) * 20%',
    my: 'ဥပမာ- A ၏ တိုက်ရိုက်အဆင့်များမှာ B1 နှင့် B2 ဖြစ်ပါက A ရရှိမည့် အကြံပြုဆုလာဘ် = (B1 + B2 ၏ ပထမအကြိမ် ငွေသွင်းပမာဏ) * 20%',
  },
  {
    en: REWARD_EXAMPLE,
    zh: 'A的奖励 = (10,000 + 5,000) * 20% = 3,000',
    th: 'รางวัลของ A = (10,000 + 5,000) * 20% = 3,000',
    my: REWARD_EXAMPLE,
  },
  {
    en: "Similarly, B2's reward = (10,000 + 10,000) * 20% = 4,000",
    zh: '同理，B2的奖励 = (10,000 + 10,000) * 20% = 4,000',
    th: 'ในทำนองเดียวกัน รางวัลของ B2 = (10,000 + 10,000) * 20% = 4,000',
    my: 'ထို့အတူ B2 ၏ ဆုလာဘ် = (10,000 + 10,000) * 20% = 4,000',
  },
  {
    en: 'Bet Commission: Bet commission corresponds to the entire 3-level team',
    zh: '投注佣金：投注佣金对应整个三级团队',
    th: 'ค่าคอมมิชชั่นการเดิมพัน: ค่าคอมมิชชั่นการเดิมพันคิดจากทีมทั้ง 3 ระดับ',
    my: 'လောင်းကြေးကော်မရှင်- လောင်းကြေးကော်မရှင်သည် အဆင့် ၃ ဆင့်လုံးပါ အဖွဲ့တစ်ခုလုံးနှင့် သက်ဆိုင်ပါသည်',
  },
  {
    en: 'The commission calculation is as follows',
    zh: '佣金计算方式如下',
    th: 'วิธีคำนวณค่าคอมมิชชั่นมีดังนี้',
    my: 'ကော်မရှင်တွက်ချက်ပုံမှာ အောက်ပါအတိုင်းဖြစ်ပါသည်',
  },
  {
    en: 'Commission = B level total bet amount * commission ratio + C level total bet amount * commission ratio * 0.5',
    zh: '佣金 = B层级投注总额 * 返佣比例 + C层级投注总额 * 返佣比例 * 0.5',
    th: 'ค่าคอมมิชชั่น = ยอดเงินเดิมพันของชั้น B * อัตราคืนค่าเงินเดิมพัน + ยอดเงินเดิมพันของชั้น C * อัตราคืนค่าเงินเดิมพัน * 0.5',
    my: 'ကော်မရှင် = B အဆင့် စုစုပေါင်းလောင်းကြေး * ကော်မရှင်နှုန်း + C အဆင့် စုစုပေါင်းလောင်းကြေး * ကော်မရှင်နှုန်း * 0.5',
  },
  {
    en: COMMISSION_EXAMPLE,
    zh: 'A的佣金 = (40,000 + 100,000) * 0.38% + (80,000 + 300,000) * 0.38% * 0.5 = 1,254',
    th: 'ค่าคอมมิชชั่นของ A = (40,000 + 100,000) * 0.38% + (80,000 + 300,000) * 0.38% * 0.5 = 1,254',
    my: COMMISSION_EXAMPLE,
  },
];
