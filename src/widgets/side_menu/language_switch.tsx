import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { CountryFlag, type FlagCountry } from '../country_flag';
import { GradientFill } from '../gradient_fill';

type LanguageCode = 'en' | 'zh' | 'my' | 'th';

/** The languages offered, in the menu's order, each with the name it is shown by. */
const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'zh', name: '中文' },
  { code: 'my', name: 'မြန်မာ' },
  { code: 'th', name: 'ประเทศไทย' },
];

const FLAGS: Record<LanguageCode, FlagCountry> = { en: 'en', zh: 'cn', my: 'mm', th: 'th' };

// Each flag sits in a view of its own, so that it is drawn above the gradient behind it.
function Flag({ code }: { code: LanguageCode }) {
  return (
    <View>
      <CountryFlag country={FLAGS[code]} />
    </View>
  );
}

/** The side menu's language button; it opens the four languages just below it. */
export function LanguageSwitch() {
  const locale = useHolder(LocaleProvider);
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A code outside the table shows as English.
  const current = LANGUAGES.find((l) => l.code === locale.languageCode) ?? LANGUAGES[0];

  return (
    <View style={styles.root}>
      <Pressable
        testID="language-switch"
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
      >
        <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
        <Flag code={current.code} />
        <Text testID="language-switch-name" style={styles.name}>
          {current.name}
        </Text>
      </Pressable>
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
                setOpen(false);
                void locale.setLocale(code);
              }}
              style={styles.option}
            >
              <Flag code={code} />
              <Text style={[styles.optionName, { color: theme.strongText }]}>{name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 12, marginVertical: 6 },
  button: {
    height: 44,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  name: { color: AppColors.deepBrown, fontSize: 15, fontWeight: 'bold' },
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
