import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/app_text';
import { AssetImage } from '../components/asset_image';
import { GradientButton } from '../components/gradient_button';
import { logos } from '../constant/catalogue';
import { colors, fontSizes, radius, space } from '../constant/theme';
import { companionStorePage, urlpassweb } from '../controller/utility/links';
import { openModal } from '../controller/utility/modal_host';
import { showExitdialog } from '../controller/utility/exit_dialog';

function ExitSheet() {
  return (
    <View style={styles.content}>
      <AppText size={fontSizes.title} weight={500}>
        Thank You for using our application...
      </AppText>
      <AppText size={fontSizes.title} weight={500}>
        You Can also Ejoy it..
      </AppText>
      <View style={styles.companion}>
        <AssetImage path={logos.companion} style={styles.logo} />
        <AppText size={fontSizes.heading} weight={600} color={colors.navy} style={styles.name}>
          {' Orvi Wallpaper'}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {/* Both leave the sheet open: the store opens outside, the dialog on top. Each takes no
            second tap until the store has been asked or the dialog has closed. */}
        <GradientButton label="Download" onPress={() => urlpassweb(companionStorePage())} {...button} />
        <GradientButton label="Exit" onPress={showExitdialog} {...button} />
      </View>
    </View>
  );
}

/** The home screen's answer to the back action: a thank-you that promotes the companion app. */
export function showCircularBottomSheet(): void {
  void openModal('sheet', () => <ExitSheet />);
}

const button = { height: 40, radius: radius.button, fontSize: fontSizes.button, shadow: true, style: { flex: 1 } } as const;

const styles = StyleSheet.create({
  content: { padding: space.sheet, alignItems: 'flex-start' },
  companion: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: 60, height: 60 },
  name: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    gap: space.section,
    alignSelf: 'stretch',
    paddingHorizontal: space.gutter,
    marginTop: space.sheet,
    marginBottom: space.sheetBottom,
  },
});
