/** The one channel of the app's notifications; push messages without their own post on it too. */
export const NOTIFICATION_CHANNEL_ID = 'default_channel';
