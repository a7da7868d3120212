import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Button3dGold } from '@/widgets/button3d_gold';
import { showDialog } from '@/widgets/dialog_host';

import { LoginDialog } from '../login_dialog';
import { affiliateText } from './affiliate_texts';

/** What a guest sees in place of the commission and the invite link: the way to an account. */
export function SignUpButton({ testID }: { testID: string }) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <Button3dGold
      testID={testID}
      width={200}
      height={44}
      child={affiliateText('signUp', L10n.of().localeName)}
      onPressed={() => void showDialog(<LoginDialog initialTab={0} />)}
    />
  );
}
