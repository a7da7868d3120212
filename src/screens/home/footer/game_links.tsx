/*
 * Renders two footer sections whose links leave the home page for games. Both read the language
 * code through a holder selector, so a change of language redraws their labels. A casino link
 * turns its category into main-screen parameters with categoryLobby and hands them to the
 * navigation service, while the sports link skips the lobby and starts a launch directly.
 */
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { NavigationService } from '@/services/navigation_service';
import { launchSportsGame } from '@/widgets/launch_vendor_game';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { categoryLobby } from './footer_rules';
import { CASINO_LINKS, FOOTER_TEXTS } from './footer_texts';
import { LinkButton, LinkSection } from './link_section';

/** The casino links: each puts a new main screen on the game lobby of its category. */
export function CasinosSection() {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  return (
    <LinkSection testID="footer-casinos" title={viewText(FOOTER_TEXTS.casinoTitle, language)}>
      {CASINO_LINKS.map(({ key, label, category }) => (
        <LinkButton
          key={key}
          testID={`footer-casino-${key}`}
          label={viewText(label, language)}
          onPress={() =>
            NavigationService.openMainScreen(categoryLobby(category), { inPlace: false })
          }
        />
      ))}
    </LinkSection>
  );
}

/** The sports link: launches the sports vendor's game without a "tap_game" event. */
export function SportsSection() {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  // The launch goes on after the tap returns, so it receives this function rather than a value and
  // can ask later whether the section is still mounted.
  const isMounted = useIsMounted();
  const label = viewText(FOOTER_TEXTS.sports, language);
  return (
    <LinkSection testID="footer-sports" title={label}>
      <LinkButton
        testID="footer-sports-link"
        label={label}
        onPress={() => void launchSportsGame({ isOnScreen: isMounted })}
      />
    </LinkSection>
  );
}
