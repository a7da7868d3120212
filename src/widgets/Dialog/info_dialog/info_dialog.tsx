/*
 * Shows the rules page of one activity inside the shared dialog frame, with a close button below
 * it. The activity key goes through `infoPageOf`, and `buildContent` turns the resulting page into
 * an element: some pages are components, others come from plain builder functions. `InfoDialog`
 * reads the theme and the language, and hands the theme flag and, where a page needs it, the same
 * `close` callback down to that page.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { Button3dGold } from '../../button3d_gold';
import { useDialog } from '../../dialog_host';
import { BaseDialog } from '../base_dialog';
import {
  buildAffiliateCommissionInfo,
  buildAffiliateDividendRatioInfo,
} from './affiliate_commission_info';
import { AffiliateTotalInfo, AffiliateWeekInfo } from './affiliate_figures_info';
import { CashbackInfo } from './cashback_info';
import { infoPageOf } from './info_page';
import { FRAME_TEXTS } from './info_texts';
import {
  buildDefaultInfo,
  buildDepositBonusInfo,
  buildRakebackInfo,
  buildSpinInfo,
} from './rules_pages';
import { buildVipBonusInfo } from './vip_bonus_info';

/** The rules page of `activityKey`. */
function buildContent(activityKey: string, isDark: boolean, close: () => void): ReactElement {
  // 'weeklybonus', for example, gives the kind 'cashback' with the period 'weekly', so the
  // `CashbackInfo` case below runs. The `build...` functions run as part of `InfoDialog`'s own
  // render, in a branch that depends on the key, so they must not call hooks; the pages written as
  // elements may.
  const page = infoPageOf(activityKey);
  switch (page.kind) {
    case 'spin':
      return buildSpinInfo(isDark);
    case 'cashback':
      return <CashbackInfo isDark={isDark} period={page.period} />;
    case 'rakeback':
      return buildRakebackInfo(isDark);
    case 'depositBonus':
      return buildDepositBonusInfo(isDark, page.step);
    case 'vipBonus':
      return buildVipBonusInfo(isDark, close);
    case 'affiliateCommission':
      return buildAffiliateCommissionInfo(isDark, close);
    case 'affiliateDividend':
      return buildAffiliateDividendRatioInfo(isDark);
    case 'affiliateTotal':
      return <AffiliateTotalInfo isDark={isDark} />;
    case 'affiliateWeek':
      return <AffiliateWeekInfo isDark={isDark} />;
    // This names the page kind 'default' and is no catch-all: under strict null checks, a new kind
    // in `InfoPage` without a case here fails to compile.
    case 'default':
      return buildDefaultInfo(isDark);
  }
}

/**
 * "Bonus Details": the rules page of one activity, by its key. Redrawn in the other theme or
 * language as soon as either changes; it sends no request.
 */
export function InfoDialog({ activityKey }: { activityKey: string }) {
  // The result is dropped on purpose: the call is what makes a change of locale redraw the dialog,
  // while the language itself is read from `L10n` below.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isDark = useHolderSelector(ThemeProvider, (theme) => theme.isDark);
  const dialog = useDialog();
  const language = L10n.of().localeName;
  const close = () => dialog.close();
  // The scroll view takes the height that the footer leaves, so the close button stays in place
  // under a long page. The test ID holds the raw key, even one that falls back to the default
  // page.
  return (
    <BaseDialog
      title={viewText(FRAME_TEXTS.title, language)}
      child={
        <View testID={`info-dialog-${activityKey}`} style={styles.body}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {buildContent(activityKey, isDark, close)}
          </ScrollView>
          <View style={styles.footer}>
            <Button3dGold
              testID="info-dialog-close"
              child={viewText(FRAME_TEXTS.close, language)}
              height={44}
              onPressed={close}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The kit's frame fills the screen, so the page takes the frame's whole body.
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 16 },
});
