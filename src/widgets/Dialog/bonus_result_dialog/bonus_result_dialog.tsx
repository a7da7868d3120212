import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { CountryFlag } from '@/widgets/country_flag';
import { useDialog } from '@/widgets/dialog_host';
import { useAppShown } from '@/widgets/use_app_shown';
import { VectorPicture } from '@/widgets/vector_picture';

import { DialogCloseButton } from '../dialog_close_button';
import { CLOSED_BY_CONTROL } from '.';
import { getDisplayAmount, rewardTitlePicture } from './bonus_result_rules';

const CHECK = { en: 'Check', th: 'ตรวจสอบ', zh: '确认', my: 'စစ်ဆေးပါ' };
const WELCOME_CAPTION = {
  en: 'Get it after registration and deposit',
  th: 'รับหลังจากลงทะเบียนและฝากเงิน',
  zh: '注册充值后即可获得',
  my: 'စာရင်းသွင်းပြီး ငွေသွင်းပြီးနောက် ရယူလိုက်ပါ။',
};

const OPEN_MS = 300;
const BREATH_MS = 3000;
const EASE_IN_OUT = Easing.inOut(Easing.ease);
/** Overshoots and settles, as a spring let go. */
const ELASTIC_OUT = (t: number) =>
  t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
/** The same path travelled backwards, so the closing retraces the opening. */
const ELASTIC_BACK = (t: number) => 1 - ELASTIC_OUT(1 - t);

const PICTURE_TOP = 150;
/** Room kept under the title picture for the amount plate and the button. */
const PLATE_ROOM = 170;

function timing(value: Animated.Value, toValue: number, duration: number, easing = EASE_IN_OUT) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/**
 * The pop-up that tells the player the amount a promotion has just paid: the key's title
 * picture over a breathing ground, the amount that `activityKey` reads from `data` beside the
 * baht flag, and Check. It fades and springs in, and its own controls play that backwards
 * before it closes. The ground breathes only while the app is in the foreground.
 */
export function PromotionBonusResultDialog({
  activityKey,
  data,
}: {
  activityKey: string;
  data: unknown;
}) {
  const dialog = useDialog();
  const { width, height } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  const [breath] = useState(() => new Animated.Value(0.9));
  const closing = useRef(false);
  const language = L10n.of().localeName;
  const appShown = useAppShown();

  useEffect(() => {
    const opening = Animated.parallel([
      timing(fade, 1, OPEN_MS),
      timing(scale, 1, OPEN_MS, ELASTIC_OUT),
    ]);
    opening.start();
    return () => opening.stop();
  }, [fade, scale]);

  useEffect(() => {
    if (!appShown) return;
    const breathing = Animated.loop(
      Animated.sequence([timing(breath, 1, BREATH_MS), timing(breath, 0.9, BREATH_MS)]),
    );
    breathing.start();
    return () => breathing.stop();
  }, [appShown, breath]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([timing(fade, 0, OPEN_MS), timing(scale, 0.8, OPEN_MS, ELASTIC_BACK)]).start(
      () => dialog.close(CLOSED_BY_CONTROL),
    );
  };

  const panelHeight = height * 0.7;
  const title = rewardTitlePicture(activityKey);
  // On a short screen the picture gives way to the amount rather than running under it.
  const pictureSide = Math.max(
    0,
    Math.min(width * title.widthShare, panelHeight - PICTURE_TOP - PLATE_ROOM),
  );
  return (
    <Animated.View
      testID="bonus-result-dialog"
      style={[styles.panel, { width, height: panelHeight, opacity: fade, transform: [{ scale }] }]}
    >
      <Animated.View
        style={[styles.ground, { transform: [{ scale: Animated.multiply(breath, 0.8) }] }]}
      >
        <VectorPicture
          asset="assets/images/activity/luckysp_result_bg.svg"
          width={width}
          height={panelHeight}
        />
      </Animated.View>
      <DialogCloseButton owner="bonus-result-dialog" onPress={close} style={styles.close} />
      <View style={[styles.picture, { top: PICTURE_TOP }]}>
        <VectorPicture testID="bonus-result-picture" asset={title.asset} width={pictureSide} />
      </View>
      <View style={styles.plate}>
        <View style={styles.amountRow}>
          <CountryFlag country="th" size={28} />
          <Text testID="bonus-result-amount" style={styles.amount}>
            {getDisplayAmount(activityKey, data)}
          </Text>
        </View>
        {activityKey === 'welcomefreespin' && (
          <Text testID="bonus-result-welcome" style={styles.caption}>
            {viewText(WELCOME_CAPTION, language)}
          </Text>
        )}
      </View>
      <View style={styles.check}>
        <Button3dGold
          testID="bonus-result-check"
          child={viewText(CHECK, language)}
          onPressed={close}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    backgroundColor: AppColors.rewardPanel,
    alignItems: 'center',
    overflow: 'hidden',
  },
  ground: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  plate: {
    position: 'absolute',
    bottom: 120,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: AppColors.menuShade,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { color: AppColors.white, fontSize: 30 },
  caption: { color: AppColors.alertRed, fontSize: 14 },
  check: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
