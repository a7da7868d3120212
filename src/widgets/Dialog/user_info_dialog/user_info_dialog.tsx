import { ScrollView, StyleSheet } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { BetStatus } from './bet_status';
import { FavGame } from './fav_game';
import { UserProfile } from './user_profile';

/** The account's profile with the day's betting figures and the hot games, in one column. */
export function UserInfoDialog() {
  // The texts follow a change of language; the balance line reads the balance itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <BaseDialog
      title={L10n.of().personal_information}
      playerBalance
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
