/*
 * Shows the current language on a gold button and, while open, a list of the languages on offer.
 * Whether the list is open is local state, but the language itself lives in the locale holder.
 * Choosing an option closes the list and asks the holder to change; the button's name and flag
 * follow only once the holder reports the new code.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { showSnackMessage } from '@/widgets/snack_message';

import { CountryFlag, type FlagCountry } from '../country_flag';
import { GoldMenuButton } from './gold_menu_button';

/**
 * FLAGS must have an entry for each of these codes or it does not compile. LANGUAGES has no such
 * check: a code left out there is simply not offered.
 */
type LanguageCode = 'en' | 'zh' | 'my' | 'th';

/** The languages offered, in the menu's order, each with the name it is shown by. */
const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'zh', name: '中文' },
  { code: 'my', name: 'မြန်မာ' },
  { code: 'th', name: 'ประเทศไทย' },
];

/**
 * Flags go by country and not by language, so Chinese maps to cn and Burmese to mm.
 */
const FLAGS: Record<LanguageCode, FlagCountry> = { en: 'en', zh: 'cn', my: 'mm', th: 'th' };

/** The side menu's language button; it opens the four languages just below it. */
export function LanguageSwitch() {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A code outside the table shows as English.
  const current = LANGUAGES.find((l) => l.code === language) ?? LANGUAGES[0];

  // The list is laid out in the normal flow, not floated above the menu, so opening it moves what
  // stands below further down.
  return (
    <View style={styles.root}>
      <GoldMenuButton
        testID="language-switch"
        labelTestID="language-switch-name"
        icon={<CountryFlag country={FLAGS[current.code]} />}
        label={current.name}
        height={44}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open && (
        <View
          testID="language-menu"
          style={[styles.menu, { backgroundColor: theme.surface, borderColor: theme.line }]}
        >
          {LANGUAGES.map(({ code, name }) => (
            <Pressable
              key={code}
              testID={`language-option-${code}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closed before the change is asked for, so the list goes away at once whether or
                // not the language can be switched.
                setOpen(false);
                // Without its texts the app stays in the current language, and says so.
                void lookupHolder(LocaleProvider)
                  .setLocale(code)
                  .then((changed) => {
                    // The texts are looked up only now, after the failed change, so the message
                    // comes in the language still in use.
                    if (!changed) showSnackMessage(L10n.of().part_load_failed);
                  });
              }}
              style={styles.option}
            >
              <CountryFlag country={FLAGS[code]} />
              <Text style={[styles.optionName, { color: theme.strongText }]}>{name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The root has the same margins as the customer-service tile, which keeps the two gold buttons in
 * line.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 12, marginVertical: 6 },
  menu: { marginTop: 4, borderRadius: 10, borderWidth: 1, paddingVertical: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    height: 40,
  },
  optionName: { fontSize: 14, fontWeight: '600' },
});
