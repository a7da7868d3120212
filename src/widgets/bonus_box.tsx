import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { bonusActiveCount, bonusListInput, type BonusListInput } from './bonus_box_rules';
import { Button3dGold } from './button3d_gold';
import { BonusDialog } from './Dialog/bonus_dialog';
import { showDialog } from './dialog_host';
import { VectorPicture } from './vector_picture';

/** Equal readings: the same fields, the deposit steps' statuses one by one. */
function sameInput(a: BonusListInput, b: BonusListInput): boolean {
  return (
    shallowEqual({ ...a, stepStatuses: null }, { ...b, stepStatuses: null }) &&
    shallowEqual(a.stepStatuses, b.stepStatuses)
  );
}

/**
 * What the box and its dialog read of the session and promotions holders; the caller redraws
 * only when that changes. Each holder's selection reads both, so a change of either is seen;
 * the reading is made afresh at every render, so the promotions' one is always current.
 */
export function useBonusListInput(): BonusListInput {
  const read = () => bonusListInput(lookupHolder(AuthProvider), lookupHolder(ActivProvider));
  useHolderSelector(AuthProvider, read, sameInput);
  return useHolderSelector(ActivProvider, read, sameInput);
}

/** The app bar's gift: a badge counts the bonuses the player can act on now; a tap lists them. */
export function BonusBox() {
  const input = useBonusListInput();
  const count = useMemo(() => bonusActiveCount(input), [input]);
  return (
    <View>
      <Button3dGold
        testID="bonus-box"
        height={36}
        minWidth={36}
        padding={{ horizontal: 0, vertical: 0 }}
        child={
          // A view of its own keeps the picture above the button's face on the web.
          <View>
            <VectorPicture asset="assets/images/activity/icon_bonus3.svg" width={28} />
          </View>
        }
        onPressed={() => void showDialog(<BonusDialog />)}
      />
      {count > 0 && (
        <View style={styles.badge} pointerEvents="none">
          <Text testID="bonus-box-count" style={styles.count}>
            {String(count)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.bonusGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontSize: 12, fontWeight: 'bold' },
});
