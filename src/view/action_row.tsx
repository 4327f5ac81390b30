import { StyleSheet, View } from 'react-native';
import { useTapOnce } from '../navigation/tap_guard';
import { ActionTile } from './action_tile';

/**
 * The viewer's three controls along the bottom; without the middle one the others keep the edges.
 * "Set Wallpaper" counts once while its dialog is open; "Download" saves on every tap; "Shar"
 * shares once while its sheet is on its way (the share routine keeps that).
 */
export function ActionRow({
  showSet,
  onDownload,
  onSet,
  onShare,
}: {
  showSet: boolean;
  onDownload: () => void;
  onSet: () => unknown;
  onShare: () => void;
}) {
  const set = useTapOnce(onSet);
  return (
    <View style={styles.row}>
      <ActionTile icon="file-download" lines={['Download']} label="Download" onPress={onDownload} />
      {showSet ? (
        <ActionTile icon="wallpaper" lines={['Set', 'Wallpaper']} label="Set Wallpaper" onPress={set} />
      ) : (
        <View style={styles.none} />
      )}
      <ActionTile icon="share" lines={['Shar']} label="Shar" onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Swipes between the tiles still reach the pictures.
  row: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
  none: { width: 0, height: 0 },
});
