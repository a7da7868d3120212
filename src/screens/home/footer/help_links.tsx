/*
 * Renders the two footer sections whose links open dialogs or the customer-service page. Both
 * sections follow the language code and look their labels up in the footer texts, except the
 * online-service label, which comes from the customer-service texts. A dialog link builds its
 * dialog element only when pressed and does not wait for the promise. The customer-service link
 * goes through the navigator instead and depends on the navigation service having a context.
 */
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { NavigationService } from '@/services/navigation_service';
import { onlineServiceLabel } from '@/widgets/customer_service_texts';
import { AffiliateDialog } from '@/widgets/Dialog/affiliate_dialog';
import { HelpCenterDialog } from '@/widgets/Dialog/help_center_dialog';
import { PromotionDialog } from '@/widgets/Dialog/promotion_dialog';
import { showDialog } from '@/widgets/dialog_host';

import { FOOTER_TEXTS } from './footer_texts';
import { LinkButton, LinkSection } from './link_section';

/** The promotion links: the promotion dialog and the affiliate dialog, each on its first tab. */
export function ActivesSection() {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  return (
    <LinkSection testID="footer-actives" title={viewText(FOOTER_TEXTS.activesTitle, language)}>
      <LinkButton
        testID="footer-promotions"
        label={viewText(FOOTER_TEXTS.promotions, language)}
        onPress={() => void showDialog(<PromotionDialog initialTab={0} />)}
      />
      <LinkButton
        testID="footer-share"
        label={viewText(FOOTER_TEXTS.share, language)}
        onPress={() => void showDialog(<AffiliateDialog initialTab={0} />)}
      />
    </LinkSection>
  );
}

/**
 * The first item of a pair serves as the dialog's tab, the React key and the end of the testID, so
 * it must stay unique. The `as const` keeps it a literal type instead of a plain string.
 */
const HELP_LINKS = [
  ['faq', FOOTER_TEXTS.faq],
  ['privacy_policy', FOOTER_TEXTS.privacyPolicy],
  ['anti_money_laundering', FOOTER_TEXTS.antiMoneyLaundering],
] as const;

/** Pushes the customer-service page over the current screen, as a full page. */
function openCustomerService(): void {
  // The tap does nothing while the service reports no context, so navigate is called only when
  // hasContext is true.
  if (NavigationService.hasContext)
    NavigationService.navigatorKey.navigate('CustomerServiceScreen');
}

/** The help links: the customer-service page, then the help centre on each of its topics. */
export function RulesSection() {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  return (
    <LinkSection testID="footer-rules" title={viewText(FOOTER_TEXTS.rulesTitle, language)}>
      <LinkButton
        testID="footer-online-service"
        label={onlineServiceLabel(language)}
        onPress={openCustomerService}
      />
      {HELP_LINKS.map(([topic, label]) => (
        <LinkButton
          key={topic}
          testID={`footer-help-${topic}`}
          label={viewText(label, language)}
          onPress={() => void showDialog(<HelpCenterDialog tab={topic} />)}
        />
      ))}
    </LinkSection>
  );
}
