import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { goldFrame, goldTone } from '../affiliate_card';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require.
const CHART = require('../../../../../assets/images/activity/affiliate_organization_chart.webp');

const TEXTS = {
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
  method: {
    en: 'The value of bets made by users recruited by you, if these users recruit others, will also contribute to your bonus',
    zh: '您招募的用户，如果这些用户还招募其他人，这些招募的用户在游戏上的投注价值也将计入您的奖金',
    th: 'หากผู้ใช้ที่คุณรับสมัครยังรับสมัครคนอื่นด้วย มูลค่าการเดิมพันของผู้ใช้ที่ถูกคัดเลือกเหล่านี้ในเกมจะรวมอยู่ในโบนัสของคุณด้วย',
    my: 'သင်စုဆောင်းသည့်အသုံးပြုသူများသည် အခြားလူများကို ခေါ်ယူပါက၊ ဂိမ်းပေါ်ရှိ ခေါ်ယူထားသော အသုံးပြုသူများ၏ လောင်းကြေးတန်ဖိုးကိုလည်း သင့်ဆုကြေးငွေတွင် ထည့်သွင်းလိမ့်မည်',
  },
  settlement: {
    en: 'Settlement every week',
    zh: '每周结算',
    th: 'การชำระเงินรายสัปดาห์',
    my: 'အပတ်စဉ် ဖြေရှင်းချက်',
  },
};

/** An example of the second commission method: the friends' friends' bets count too. */
export function RuleContent() {
  useHolder(LocaleProvider);
  const theme = useAppTheme();
  const language = L10n.of().localeName;
  const text = (key: keyof typeof TEXTS) => viewText(TEXTS[key], language);
  const body = { color: theme.strongText };
  return (
    <View
      testID="affiliate-rule"
      style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}
    >
      <Text style={[styles.text, styles.short, styles.centred, body]}>{text('receive')}</Text>
      <View style={styles.chart}>
        <Image
          source={CHART}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.chartPicture}
        />
      </View>
      <Text style={[styles.text, styles.short, styles.centred, styles.red]}>{text('example')}</Text>
      <Text style={[styles.title, { color: goldTone(theme.dark) }]}>{text('title')}</Text>
      <Text style={[styles.text, styles.tall, body]}>{text('method')}</Text>
      <Text style={[styles.text, styles.tall, body]}>{text('settlement')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'stretch' },
  text: { fontSize: 18, fontWeight: '500' },
  centred: { textAlign: 'center' },
  short: { lineHeight: 23, marginBottom: 16 },
  tall: { lineHeight: 40 },
  red: { color: AppColors.alertRed, marginBottom: 32 },
  chart: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 335,
    minWidth: 150,
    aspectRatio: 335 / 279,
    marginBottom: 16,
  },
  chartPicture: { width: '100%', height: '100%' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});
