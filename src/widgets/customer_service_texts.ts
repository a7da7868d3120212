/**
 * The texts of the customer-service entries, chosen by the player's language code (English
 * for any other code).
 */
const ONLINE_SERVICE: Record<string, string> = {
  zh: '在线客服',
  th: 'บริการลูกค้าออนไลน์',
  my: 'ဧည့်ကြိုဌာန',
};

const CHAT: Record<string, string> = {
  zh: '聊天室',
  th: 'Chat',
  my: 'Chat',
};

export function onlineServiceLabel(languageCode: string): string {
  return ONLINE_SERVICE[languageCode] ?? 'online service';
}

export function chatLabel(languageCode: string): string {
  return CHAT[languageCode] ?? 'Chat';
}
