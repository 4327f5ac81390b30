import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConsentAnswer, ConsentFormOnScreen } from './consent';
import { adColours } from './phone_look';

const purposes = [
  'Personalised advertising and content, advertising and content measurement, audience research and services development',
  'Store and/or access information on a device',
];

/** The consent library's form as the phone draws it over the app, with its two answers. */
export function ConsentForm({ form }: { form: ConsentFormOnScreen }) {
  return (
    <View style={styles.scrim} accessibilityViewIsModal testID="consent-form">
      <View style={styles.card}>
        <Text style={styles.label}>{form.kind === 'consent' ? 'Test consent form' : 'Test privacy options'}</Text>
        <Text style={styles.title}>Vexa Wallpapers asks for your consent to use your personal data to:</Text>
        {purposes.map((purpose) => (
          <Text key={purpose} style={styles.purpose}>
            • {purpose}
          </Text>
        ))}
        <Text style={styles.note}>You can change your choice at any time in the app&apos;s privacy options.</Text>
        <Answer form={form} answer="consent" text="Consent" primary />
        <Answer form={form} answer="doNotConsent" text="Do not consent" />
      </View>
    </View>
  );
}

function Answer({
  form,
  answer,
  text,
  primary = false,
}: {
  form: ConsentFormOnScreen;
  answer: ConsentAnswer;
  text: string;
  primary?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, primary && styles.primary]}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => form.answer(answer)}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{text}</Text>
    </Pressable>
  );
}

const blue = adColours.formAccent;

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: adColours.formScrim,
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: adColours.form, borderRadius: 12, padding: 20, gap: 10 },
  label: { alignSelf: 'flex-start', backgroundColor: adColours.label, color: adColours.onLabel, fontWeight: '700', paddingHorizontal: 8 },
  title: { color: adColours.formTitle, fontSize: 17, fontWeight: '700' },
  purpose: { color: adColours.formText, fontSize: 13 },
  note: { color: adColours.formNote, fontSize: 12 },
  button: { borderRadius: 20, borderWidth: 1, borderColor: blue, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: blue },
  buttonText: { color: blue, fontWeight: '700', fontSize: 15 },
  primaryText: { color: adColours.onFormAccent },
});
