import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PermissionAnswer } from '../../types';
import type { SimDevice } from '../device';
import { phoneColours, phoneSizes } from '../phone_look';
import { AppIcon } from './app_icon';
import { appName } from './launcher';
import { TopBar } from './top_bar';

const choices: readonly { label: string; answer: PermissionAnswer }[] = [
  { label: 'Allow', answer: 'granted' },
  // Refused here, the app may ask again: it is not a "don't ask again".
  { label: "Don't allow", answer: 'denied' },
];

/** The system's App info page, where the user can grant the storage permission the app asked for. */
export function SettingsPage({ device }: { device: SimDevice }) {
  const allowed = device.phone.permissionAnswer === 'granted';
  return (
    <View style={styles.screen} accessibilityViewIsModal testID="settings-page">
      <TopBar title="App info" onUp={() => device.openApp()} />
      <View style={styles.app}>
        <AppIcon size={64} />
        <Text style={styles.appName}>{appName}</Text>
      </View>
      <Text style={styles.section} accessibilityRole="header">
        Permissions
      </Text>
      <Text style={styles.permission}>Photos and media</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Photos and media">
        {choices.map(({ label, answer }) => {
          const checked = answer === 'granted' ? allowed : !allowed;
          return (
            <Pressable
              key={label}
              style={styles.choice}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={checked}
              onPress={() => device.script.permission(answer)}
            >
              <View style={[styles.radio, checked && styles.radioOn]}>{checked && <View style={styles.radioDot} />}</View>
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: phoneColours.surface },
  app: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  appName: { color: phoneColours.onSurface, fontSize: 22 },
  section: { color: phoneColours.accent, fontSize: 14, fontWeight: '600', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 4 },
  permission: { color: phoneColours.onSurface, fontSize: 16, paddingHorizontal: 20, paddingVertical: 6 },
  choice: { minHeight: phoneSizes.touch, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: phoneColours.onSurfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: phoneColours.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: phoneColours.accent },
  choiceText: { color: phoneColours.onSurface, fontSize: 16 },
});
