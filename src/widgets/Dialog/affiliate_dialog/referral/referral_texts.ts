import type { ViewText } from '@/l10n/view_text';

/** The referral page's own wordings. */
export const REFERRAL_TEXTS = {
  totalRewards: {
    en: 'Total Rewards Earned',
    zh: '获得的总奖励',
    th: 'รางวัลที่ได้รับทั้งหมด',
    my: 'ရရှိသောဆုငွေပေါင်း',
  },
  totalFriends: {
    en: 'Total Referral Friends',
    zh: '推荐好友总数',
    th: 'เพื่อนที่แนะนำทั้งหมด',
    my: 'ဖိတ်ခေါ်သောသူငယ်ချင်းဦးရေ',
  },
  intro: {
    en: 'Promote friends and get up to 500 THB cashback upon their recharge.',
    zh: '推荐好友，充值即可获得高达 500 THB 的现金返还。',
    th: 'โปรโมตเพื่อนและรับเงินคืนสูงสุด 500 THB เมื่อเติมเงิน',
    my: 'သူငယ်ချင်းများကို မြှင့်တင်ပြီး ၎င်းတို့၏ ငွေပြန်ဖြည့်သည့်အခါ 500 THB အထိ ငွေသားပြန်ရယူပါ။',
  },
  closing: {
    en: 'Once your friend completes the recharge, the bonus will be credited immediately and can be used for gaming or withdrawals right away.',
    zh: '一旦您的朋友完成充值，奖金将立即到账，并可立即用于游戏或提款。',
    th: 'เมื่อเพื่อนของคุณเติมเงินเสร็จแล้ว โบนัสจะถูกเพิ่มทันทีและสามารถนำไปใช้เล่นเกมหรือถอนเงินได้ทันที',
    my: 'သင့်သူငယ်ချင်းက ငွေဖြည့်သွင်းပြီးသည်နှင့်၊ ဘောနပ်စ်ကို ချက်ချင်းထည့်သွင်းမည်ဖြစ်ပြီး ဂိမ်းကစားခြင်း သို့မဟုတ် ငွေထုတ်ခြင်းအတွက် ချက်ချင်းအသုံးပြုနိုင်ပါသည်။',
  },
  promoteFriends: {
    en: 'Promote friends',
    zh: '推广好友',
    th: 'โปรโมทเพื่อน',
    my: 'သူငယ်ချင်းများကို မြှင့်တင်ပါ။',
  },
  rechargeAmount: {
    en: 'Recharge amount',
    zh: '充值金額',
    th: 'จำนวนการเติมเงิน',
    my: 'အားပြန်သွင်းသည့်ပမာဏ',
  },
  bonus: { en: 'BONUS', zh: '奖金', th: 'โบนัส', my: 'ဘောနပ်စ်' },
  youCanGet: { en: 'You can get', zh: '您可获得', th: 'คุณสามารถได้รับ', my: 'သင်ရနိုင်သည်။' },
  friends: { en: 'Friends', zh: '好友', th: 'เพื่อน', my: 'သူငယ်ချင်း' },
} satisfies Record<string, ViewText>;
