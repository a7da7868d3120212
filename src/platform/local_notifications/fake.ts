/*
 * Shares one in-memory recorder, whose `shown` list grows with each post.
 */
import { createNotificationRecorder } from './recorder';

export const localNotifications = createNotificationRecorder();
