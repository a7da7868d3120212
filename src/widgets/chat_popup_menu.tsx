/*
 * Shows two large icon buttons, one above the other, for customer service and the chat room. The
 * menu neither navigates nor closes itself; a tap goes straight to the matching callback of the
 * caller. The labels are looked up by the language code taken from the locale holder.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { ChatIcon, IconTheme, SupportAgent2Icon } from '@/constants/app_icons';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { chatLabel, onlineServiceLabel } from './customer_service_texts';

/**
 * The icon comes in already sized and coloured, because the two icons get their colour in
 * different ways: one through a prop, the other from the IconTheme around it.
 */
function MenuItem({
  testID,
  icon,
  label,
  onTap,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.item}>
      <View style={styles.tile}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The two ways to reach the service: online customer service and the chat room. */
export function ChatPopupMenu({
  onCustomerService,
  onChatRoom,
}: {
  onCustomerService: () => void;
  onChatRoom: () => void;
}) {
  // A code without an entry in the label tables, such as "en", gives "online service" and "Chat".
  const code = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  return (
    <View testID="chat-popup-menu" style={styles.menu}>
      <MenuItem
        testID="chat-popup-online-service"
        icon={<SupportAgent2Icon size={64} color={AppColors.chestnut} />}
        label={onlineServiceLabel(code)}
        onTap={onCustomerService}
      />
      <MenuItem
        testID="chat-popup-chat-room"
        icon={
          <IconTheme color={AppColors.chestnut}>
            <ChatIcon size={64} />
          </IconTheme>
        }
        label={chatLabel(code)}
        onTap={onChatRoom}
      />
    </View>
  );
}

/**
 * The menu has no background of its own, so the white labels need a dark one behind them.
 */
const styles = StyleSheet.create({
  menu: { gap: 32, alignItems: 'center' },
  item: { alignItems: 'center' },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 16,
    backgroundColor: AppColors.latte,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  label: { marginTop: 12, color: AppColors.white, fontWeight: 'bold', fontSize: 15 },
});
