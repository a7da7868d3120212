/** The chat room's own texts, by the player's language code (English for any other code). */
export interface ChatRoomTexts {
  title: string;
  connecting: string;
  connectingHint: string;
  empty: string;
  emptyHint: string;
  inputHint: string;
  logIn: string;
}

/**
 * Doubles as the answer for a code without an entry in TEXTS, so it has to hold each text; the
 * interface makes a missing one a type error.
 */
const EN: ChatRoomTexts = {
  title: 'Chat Room',
  connecting: 'Connecting to chat room...',
  connectingHint: 'If unable to connect for a long time, please check network settings',
  empty: 'No chat messages',
  emptyHint: 'Be the first to send a message!',
  inputHint: 'Enter message...',
  logIn: 'log in',
};

/**
 * Codes are matched exactly: 'th' finds the Thai texts, while 'TH' or 'th-TH' has no entry and
 * gets the English ones. A new language needs a full set, since single texts are not filled in
 * from EN.
 */
const TEXTS: Record<string, ChatRoomTexts> = {
  zh: {
    title: '聊天室',
    connecting: '正在连接聊天室...',
    connectingHint: '如果长时间无法连接，请检查网络设置',
    empty: '暂无聊天消息',
    emptyHint: '成为第一个发送消息的人吧！',
    inputHint: '输入消息...',
    logIn: '登录',
  },
  th: {
    title: 'ห้องสนทนา',
    connecting: 'กำลังเชื่อมต่อกับห้องแชท...',
    connectingHint: 'หากไม่สามารถเชื่อมต่อได้เป็นเวลานาน กรุณาตรวจสอบการตั้งค่าเครือข่าย',
    empty: 'ไม่มีข้อความแชท',
    emptyHint: 'เป็นคนแรกที่ส่งข้อความกันเถอะ!',
    inputHint: 'ป้อนข้อความ...',
    logIn: 'เข้าสู่ระบบ',
  },
  my: {
    title: 'Live Chat',
    connecting: 'ချက်တ်ခန်းသို့ ချိတ်ဆက်နေသည်...',
    connectingHint: 'ကြာရှည်စွာ ချိတ်ဆက်မရပါက ကွန်ယက်ဆက်တင်များကို စစ်ဆေးပါ',
    empty: 'ချက်တ်မက်ဆေ့ချ် မရှိပါ',
    emptyHint: 'ပထမဆုံး မက်ဆေ့ချ်ပို့သူ ဖြစ်လိုက်ပါ!',
    inputHint: 'မက်ဆေ့ချ် ထည့်သွင်းပါ...',
    logIn: '၀င်မည်',
  },
};

export function chatRoomTexts(languageCode: string): ChatRoomTexts {
  // A code without an entry reads undefined, which ?? turns into EN; 'en' itself takes this path.
  return TEXTS[languageCode] ?? EN;
}

/** The short message of a send that failed, the same in every language. */
export function sendFailedText(reason: string): string {
  // The reason is put in as it stands: 'timeout' gives '發送訊息失敗: timeout'.
  return `發送訊息失敗: ${reason}`;
}
