/** The phone services start-up reaches, in the order it reaches them. */
export const startupOrder = [
  'adsInitialized',
  'firebaseInitialized',
  'authObtained',
  'channelCreated',
  'presentationOptions',
  'orientationLock',
];
