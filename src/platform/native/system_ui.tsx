// On the phone, ads and toasts are drawn by the system and the ad SDKs themselves.
export function SystemUi() {
  return null;
}
