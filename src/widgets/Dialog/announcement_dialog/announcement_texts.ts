/** The announcements dialog's own texts, by the player's language code (English for any other). */
export interface AnnouncementTexts {
  title: string;
  announcementTab: string;
  messagesTab: string;
  empty: string;
  bonus: string;
}

const EN: AnnouncementTexts = {
  title: 'Notify',
  announcementTab: 'Announcement',
  messagesTab: 'Messages',
  empty: 'no record',
  bonus: 'BONUS',
};

const TEXTS: Record<string, AnnouncementTexts> = {
  zh: {
    title: '通知',
    announcementTab: '公告',
    messagesTab: '个人讯息',
    empty: '暂无任何纪录',
    bonus: '奖金',
  },
  th: {
    title: 'การแจ้งเตือน',
    announcementTab: 'การแจ้งเตือนระบบ',
    messagesTab: 'การแจ้งเตือนกิจกรรม',
    empty: 'ไม่มีบันทึก',
    bonus: 'โบนัส',
  },
  my: {
    title: 'အသိပေးစာ',
    announcementTab: 'ကြေညာချက်',
    messagesTab: 'ကြေငြာချက်',
    empty: 'မှတ်တမ်းမရှိပါ။',
    bonus: 'ဘောနပ်စ်',
  },
};

export function announcementTexts(languageCode: string): AnnouncementTexts {
  return TEXTS[languageCode] ?? EN;
}

/** The footer of the message list, the same in every language. */
export const LOAD_MORE = '點擊載入更多';
export const LOADING_MORE = '載入中...';

/** A title that speaks of a bonus, in any case, shows the language's bonus word instead. */
export function noticeTitle(title: string, texts: AnnouncementTexts): string {
  return title.toLowerCase().includes('bonus') ? texts.bonus : title;
}
