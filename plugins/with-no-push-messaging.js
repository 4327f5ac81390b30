// The app asks for no messaging token and handles no messages, but expo-notifications (kept for
// its notification channel) brings Firebase Cloud Messaging along. Keep FCM from registering at
// launch, and drop the services that would receive messages: expo-notifications' own and the
// default one of firebase-messaging, which shows notification messages by itself.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const autoInitKey = 'firebase_messaging_auto_init_enabled';
const messagingServices = [
  'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  'com.google.firebase.messaging.FirebaseMessagingService',
];

module.exports = function withNoPushMessaging(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // tools:replace so a library's default cannot win the merge.
    const autoInit = { $: { 'android:name': autoInitKey, 'android:value': 'false', 'tools:replace': 'android:value' } };
    application['meta-data'] = [...(application['meta-data'] ?? []).filter((m) => m.$['android:name'] !== autoInitKey), autoInit];
    const removals = messagingServices.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } }));
    application.service = [...(application.service ?? []).filter((s) => !messagingServices.includes(s.$['android:name'])), ...removals];
    return mod;
  });
};
