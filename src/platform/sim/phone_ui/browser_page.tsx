import { StyleSheet, Text, View } from 'react-native';
import type { SimDevice } from '../device';
import { phoneColours } from '../phone_look';
import { outboundPage } from './outbound_page';
import { TopBar } from './top_bar';

/**
 * The browser or the store app, in front of the app, at the address the app opened. The phone
 * has no network to load it: the card says where it is. Up and back return to the app.
 */
export function BrowserPage({ device, url }: { device: SimDevice; url: string }) {
  const page = outboundPage(url);
  return (
    <View style={styles.screen} accessibilityViewIsModal testID="browser-page">
      <TopBar title={page.app} onUp={() => device.openApp()} />
      <View style={styles.address}>
        <Text style={styles.addressText} selectable>
          {page.address}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>{page.heading}</Text>
        <Text style={styles.url} selectable>
          {url}
        </Text>
        <Text style={styles.note}>The simulated phone loads no pages; on a phone this page opens here.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: phoneColours.surface },
  address: {
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 20,
    backgroundColor: phoneColours.surfaceDim,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addressText: { color: phoneColours.onSurface, fontSize: 13 },
  body: { padding: 20, gap: 10 },
  heading: { color: phoneColours.onSurface, fontSize: 20, fontWeight: '600' },
  url: { color: phoneColours.accent, fontSize: 13 },
  note: { color: phoneColours.onSurfaceMuted, fontSize: 13 },
});
