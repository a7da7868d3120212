/*
 * Draws a centred gold button with an icon and a translated label, which pushes the
 * customer-service page when pressed. The dialog is not closed by the press, and the testID comes
 * from the caller so that the buttons of different pages can be told apart.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { SupportAgent2Icon } from '@/constants/app_icons';
import { L10n } from '@/l10n/l10n';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { pushPageOverDialogs } from '@/widgets/page_over_dialogs';

import { promotionText } from './promotion_dialog_texts';

/** "Contact customer service": opens the customer-service page over the dialog. */
export function CustomerServiceButton({ testID }: { testID: string }) {
  // The button has a fixed size of 260 by 50, so the label is held to one line and a long
  // translation is cut short instead of wrapping.
  return (
    <View style={styles.centre}>
      <Button3dGold
        testID={testID}
        width={260}
        height={50}
        onPressed={() => pushPageOverDialogs('CustomerServiceScreen')}
        child={
          <View style={styles.row}>
            <SupportAgent2Icon size={26} color={AppColors.deepBrown} />
            <Text style={styles.label} numberOfLines={1}>
              {promotionText('customerService', L10n.of().localeName)}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: AppColors.deepBrown, fontSize: 16, fontWeight: 'bold' },
});
