import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { showDialog, useDialog } from './dialog_host';
import { Glyph } from './glyph';

export interface DropDownOption<T> {
  value: T;
  label: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ITEM_HEIGHT = 40;
const SCREEN_MARGIN = 8;

function DropDownMenu<T>({
  testID,
  anchor,
  options,
  selected,
}: {
  testID: string;
  anchor: Anchor;
  options: readonly DropDownOption<T>[];
  selected: T;
}) {
  const theme = useAppTheme();
  const dialog = useDialog();
  const window = useWindowDimensions();
  const below = window.height - (anchor.y + anchor.height) - SCREEN_MARGIN;
  const above = anchor.y - SCREEN_MARGIN;
  const height = Math.min(options.length * ITEM_HEIGHT, Math.max(below, above));
  const top = below >= height || below >= above ? anchor.y + anchor.height : anchor.y - height;
  const width = Math.max(anchor.width, 96);
  const left = Math.max(SCREEN_MARGIN, Math.min(anchor.x, window.width - width - SCREEN_MARGIN));
  return (
    <View
      testID={`${testID}-menu`}
      style={[
        styles.menu,
        { top, left, width, height, backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      <ScrollView>
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            testID={`${testID}-option-${String(option.value)}`}
            accessibilityRole="menuitem"
            onPress={() => dialog.close(option.value)}
            style={({ pressed }) => [
              styles.item,
              (pressed || option.value === selected) && { backgroundColor: theme.line },
            ]}
          >
            <Text
              style={[
                styles.itemText,
                { color: option.value === selected ? AppColors.orange : theme.strongText },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A button that shows the chosen value and, on a tap, a menu of the options just below it (above
 * it where the screen has no room). A tap beside the menu or the back gesture closes it with no
 * choice; `onChange` is told only of a value other than the one shown. While the value is none
 * of the options the button shows `hint`.
 */
export function DropDownButton<T>({
  testID,
  value,
  options,
  onChange,
  hint,
}: {
  testID: string;
  value: T;
  options: readonly DropDownOption<T>[];
  onChange: (value: T) => void;
  hint?: string;
}) {
  const theme = useAppTheme();
  const button = useRef<View>(null);
  const chosen = options.find((option) => option.value === value);
  const label = chosen?.label ?? hint ?? String(value);

  function open(): void {
    button.current?.measureInWindow((x, y, width, height) => {
      void showDialog<T>(
        <DropDownMenu
          testID={testID}
          anchor={{ x, y, width, height }}
          options={options}
          selected={value}
        />,
        { barrierColor: AppColors.transparent },
      ).then((picked) => {
        if (picked !== undefined && picked !== value) onChange(picked);
      });
    });
  }

  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.button, { borderColor: theme.line, backgroundColor: theme.surface }]}
    >
      <Text
        style={[
          styles.buttonText,
          { color: chosen || hint === undefined ? theme.strongText : theme.text },
        ]}
      >
        {label}
      </Text>
      <Glyph name="chevronDown" size={16} color={theme.text} />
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
  buttonText: { fontSize: 14, fontWeight: '600' },
  menu: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  itemText: { fontSize: 14, fontWeight: '600' },
});
