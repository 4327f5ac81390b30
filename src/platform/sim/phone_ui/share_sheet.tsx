import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedFile } from '../../types';
import type { SimDevice } from '../device';
import type { ShareSheetOnScreen } from '../phone_screens';
import { phoneColours, phoneSizes } from '../phone_look';
import { navigationBarHeight } from '../screen';
import { useBytesUrl } from '../use_bytes_url';

function FilePreview({ device, file }: { device: SimDevice; file: SharedFile }) {
  const url = useBytesUrl(device.storage.files.get(file.path), file.mimeType);
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  return (
    <View style={styles.preview}>
      <View style={styles.thumb}>
        {url !== null && <Image source={{ uri: url }} style={styles.thumbImage} contentFit="cover" accessibilityLabel="" />}
      </View>
      <View style={styles.previewText}>
        <Text style={styles.fileName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.muted}>{file.mimeType}</Text>
      </View>
    </View>
  );
}

/**
 * Android's share sheet over the app, with what the app hands over. It does not pause the app;
 * the simulated phone has no other apps to take the share, so it can only be closed.
 */
export function ShareSheet({ device, sheet }: { device: SimDevice; sheet: ShareSheetOnScreen }) {
  const { content } = sheet;
  return (
    <View style={styles.scrim} accessibilityViewIsModal testID="share-sheet">
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <Text style={styles.title} accessibilityRole="header">
          {content.kind === 'text'
            ? 'Sharing text'
            : content.files.length === 1
              ? 'Sharing 1 file'
              : `Sharing ${content.files.length} files`}
        </Text>
        {content.kind === 'text' ? (
          <Text style={styles.text} numberOfLines={8} selectable>
            {content.text}
          </Text>
        ) : (
          content.files.map((file) => <FilePreview key={file.path} device={device} file={file} />)
        )}
        <Text style={styles.muted}>No app on this phone takes shares.</Text>
        <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close share sheet" onPress={() => sheet.close()}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: phoneColours.scrim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: phoneColours.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: navigationBarHeight + 12,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, backgroundColor: phoneColours.line },
  title: { color: phoneColours.onSurface, fontSize: 18, fontWeight: '600' },
  text: { color: phoneColours.onSurface, fontSize: 14, backgroundColor: phoneColours.surfaceDim, borderRadius: 12, padding: 12 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 48, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: phoneColours.surfaceDim },
  thumbImage: { width: '100%', height: '100%' },
  previewText: { flex: 1, gap: 2 },
  fileName: { color: phoneColours.onSurface, fontSize: 14 },
  muted: { color: phoneColours.onSurfaceMuted, fontSize: 13 },
  close: {
    alignSelf: 'flex-end',
    minHeight: phoneSizes.touch,
    minWidth: 96,
    paddingHorizontal: 20,
    borderRadius: phoneSizes.touch / 2,
    borderWidth: 1,
    borderColor: phoneColours.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: phoneColours.accent, fontSize: 15, fontWeight: '600' },
});
