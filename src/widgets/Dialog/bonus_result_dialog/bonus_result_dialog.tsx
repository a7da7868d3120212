import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { CountryFlag } from '@/widgets/country_flag';
import { showDialog, useDialog } from '@/widgets/dialog_host';

import { DialogCloseButton } from '../dialog_close_button';
import { getDisplayAmount } from './bonus_result_amount';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require.
const TITLE_PICTURE = require('../../../../assets/images/activity/bonus.webp');

const CHECK = { en: 'Check', th: 'ตรวจสอบ', zh: '确认', my: 'စစ်ဆေးပါ' };

/** What the pop-up's own controls close it with, apart from a tap beside it. */
const CLOSED_BY_CONTROL = true;

/**
 * The pop-up that tells the player the amount a promotion has just paid: the amount that
 * `activityKey` reads from `data`, beside the baht flag, and the Check button.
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
  const close = () => dialog.close(CLOSED_BY_CONTROL);
  return (
    <View testID="bonus-result-dialog" style={[styles.panel, { width, height: height * 0.7 }]}>
      <DialogCloseButton owner="bonus-result-dialog" onPress={close} style={styles.close} />
      <Image
        source={TITLE_PICTURE}
        resizeMode="contain"
        style={[styles.picture, { width: width * 0.6, height: width * 0.6 }]}
      />
      <View style={styles.plate}>
        <CountryFlag country="th" size={28} />
        <Text testID="bonus-result-amount" style={styles.amount}>
          {getDisplayAmount(activityKey, data)}
        </Text>
      </View>
      <View style={styles.check}>
        <Button3dGold
          testID="bonus-result-check"
          child={viewText(CHECK, L10n.of().localeName)}
          onPressed={close}
        />
      </View>
    </View>
  );
}

/**
 * Opens the pop-up and returns at once; `onClose` runs after its own controls closed it, not
 * after a tap beside it.
 */
PromotionBonusResultDialog.show = (
  activityKey: string,
  data: unknown,
  { onClose }: { onClose?: () => void } = {},
): void => {
  void showDialog<boolean>(
    <PromotionBonusResultDialog activityKey={activityKey} data={data} />,
  ).then((result) => {
    if (result === CLOSED_BY_CONTROL) onClose?.();
  });
};

const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    backgroundColor: AppColors.rewardPanel,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { marginTop: 80 },
  plate: {
    position: 'absolute',
    bottom: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: AppColors.menuShade,
  },
  amount: { color: AppColors.white, fontSize: 30 },
  check: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
