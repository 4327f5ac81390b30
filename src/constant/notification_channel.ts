import type { NotificationChannel } from '../platform/types';

/** The one notification channel, created at every start. */
export const notificationChannel: NotificationChannel = {
  id: 'Title',
  name: 'Content',
  description: 'Content',
  importance: 5,
  showBadge: true,
  sound: 'default',
  enableVibrate: true,
  vibrationPattern: null,
  enableLights: false,
  lightColor: null,
  groupId: null,
};
