/*
 * Shows the current language on a button that toggles a short menu of others. A choice goes to the
 * LocaleProvider holder, and the name on the button follows the holder's languageCode, so the
 * picker keeps no language of its own. The one thing it holds itself is whether the menu is open.
 * When the holder answers that nothing changed, a snack message tells the player.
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

import { Glyph } from './glyph';

/**
 * Each language is written in its own script, so players can find theirs whatever the app shows
 * now. A code without an entry here is shown as Thai on the button.
 */
const NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '中文',
  my: 'မြန်မာ',
  th: 'ประเทศไทย',
};

/** The sign-in form offers only these two; English and Thai are reached from the side menu. */
const OFFERED = ['zh', 'my'] as const;

/** The sign-in form's language picker: a globe and the current language's name. */
export function LanguageSelector() {
  // Subscribing to the code alone redraws the name once the holder has changed it, not at the
  // moment of the tap.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID="language-selector"
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
      >
        <Glyph name="globe" size={20} color={theme.text} />
        <Text testID="language-selector-name" style={[styles.name, { color: theme.strongText }]}>
          {NAMES[language] ?? NAMES.th}
        </Text>
      </Pressable>
      {open && (
        <View style={[styles.menu, { backgroundColor: theme.surface, borderColor: theme.line }]}>
          {OFFERED.map((code) => (
            <Pressable
              key={code}
              testID={`language-selector-option-${code}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu closes at once, before setLocale answers; after a failure the player
                // opens it again to retry.
                setOpen(false);
                // Without its texts the app stays in the current language, and says so.
                void lookupHolder(LocaleProvider)
                  .setLocale(code)
                  .then((changed) => {
                    if (!changed) showSnackMessage(L10n.of().part_load_failed);
                  });
              }}
              style={styles.option}
            >
              <Text style={[styles.name, { color: theme.strongText }]}>{NAMES[code]}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `name` serves both the button and the options, so a change of its size shows in both.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  name: { fontSize: 14 },
  menu: { borderWidth: 1, borderRadius: 8, paddingVertical: 4, minWidth: 140 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
