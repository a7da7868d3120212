import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { AnchoredPopup, showAnchoredPopup, type Anchor } from './anchored_popup';
import { useDialog } from './dialog_host';
import { Glyph } from './glyph';

export interface DropDownOption<T> {
  value: T;
  label: string;
}

/** The colours of a drop-down: its face and menu, its texts, its border. */
export interface DropDownColors {
  surface: string;
  text: string;
  line: string;
}

const ITEM_HEIGHT = 40;

function DropDownMenu<T>({
  testID,
  anchor,
  options,
  selected,
  colors,
  checkSelected,
}: {
  testID: string;
  anchor: Anchor;
  options: readonly DropDownOption<T>[];
  selected: T;
  colors: DropDownColors;
  checkSelected: boolean;
}) {
  const dialog = useDialog();
  return (
    <AnchoredPopup
      testID={`${testID}-menu`}
      anchor={anchor}
      width={Math.max(anchor.width, 96)}
      height={options.length * ITEM_HEIGHT}
      style={{ ...styles.menu, backgroundColor: colors.surface, borderColor: colors.line }}
    >
      <ScrollView>
        {options.map((option) => {
          const chosen = option.value === selected;
          return (
            <Pressable
              key={String(option.value)}
              testID={`${testID}-option-${String(option.value)}`}
              accessibilityRole="menuitem"
              onPress={() => dialog.close(option.value)}
              style={({ pressed }) => [
                styles.item,
                (pressed || (chosen && !checkSelected)) && { backgroundColor: colors.line },
              ]}
            >
              <Text
                style={[
                  styles.itemText,
                  { color: chosen && !checkSelected ? AppColors.orange : colors.text },
                ]}
              >
                {option.label}
              </Text>
              {checkSelected && chosen && <Glyph name="check" size={20} color={colors.text} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </AnchoredPopup>
  );
}

/**
 * A button that shows the chosen value and, on a tap, a menu of the options just below it (above
 * it where the screen has no room). A tap beside the menu or the back gesture closes it with no
 * choice; `onChange` is told only of a value other than the one shown. While the value is none
 * of the options the button shows `hint`. `checkSelected` marks the chosen entry with a check
 * instead of a highlight. With `tellSameValue`, `onChange` is also told when the value shown is
 * chosen again (an entry that opens a further choice).
 */
export function DropDownButton<T>({
  testID,
  value,
  options,
  onChange,
  hint,
  colors,
  checkSelected = false,
  tellSameValue = false,
  fontSize = 14,
  style,
}: {
  testID: string;
  value: T;
  options: readonly DropDownOption<T>[];
  onChange: (value: T) => void;
  hint?: string;
  colors?: DropDownColors;
  checkSelected?: boolean;
  tellSameValue?: boolean;
  fontSize?: number;
  style?: ViewStyle;
}) {
  const theme = useAppTheme();
  const palette = colors ?? { surface: theme.surface, text: theme.strongText, line: theme.line };
  const button = useRef<View>(null);
  const chosen = options.find((option) => option.value === value);
  const label = chosen?.label ?? hint ?? String(value);

  function open(): void {
    void showAnchoredPopup<T>(button, (anchor) => (
      <DropDownMenu
        testID={testID}
        anchor={anchor}
        options={options}
        selected={value}
        colors={palette}
        checkSelected={checkSelected}
      />
    )).then((picked) => {
      if (picked !== undefined && (tellSameValue || picked !== value)) onChange(picked);
    });
  }

  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.button,
        { borderColor: palette.line, backgroundColor: palette.surface },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.buttonText,
          { color: chosen || hint === undefined ? palette.text : theme.text, fontSize },
        ]}
      >
        {label}
      </Text>
      <Glyph name="chevronDown" size={16} color={colors ? palette.text : theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
  },
  buttonText: { fontWeight: '600', flexShrink: 1 },
  menu: { borderWidth: 1, borderRadius: 8 },
  item: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  itemText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
