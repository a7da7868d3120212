import { ScrollView, StyleSheet } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { twoDecimals } from '../../profile_texts';
import { BetStatus } from './bet_status';
import { FavGame } from './fav_game';
import { UserProfile } from './user_profile';

/** The account's profile with the day's betting figures and the hot games, in one column. */
export function UserInfoDialog() {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  return (
    <BaseDialog
      title={L10n.of().personal_information}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={
        <ScrollView testID="user-info-dialog" contentContainerStyle={styles.column}>
          <UserProfile />
          <BetStatus />
          <FavGame />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20, gap: 16 },
});
