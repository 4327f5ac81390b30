import { AndroidImportance, type NotificationChannelInput } from 'expo-notifications/build/NotificationChannelManager.types';
import type { NotificationChannel } from '../types';

// Expo numbers importance on its own scale (its MAX is 7); the app speaks Android's (MAX is 5).
const importanceOf: Record<NotificationChannel['importance'], AndroidImportance> = {
  5: AndroidImportance.MAX,
};

/**
 * Expo's channel options. The app's channel asks for the system's defaults (sound, vibration
 * pattern, no light colour, no group), which Expo gives for keys left out: a `sound` key would
 * name a sound file bundled with the app, and a `groupId` would create a group.
 */
export function channelInputOf(channel: NotificationChannel): NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    importance: importanceOf[channel.importance],
    showBadge: channel.showBadge,
    enableVibrate: channel.enableVibrate,
    enableLights: channel.enableLights,
  };
}
