import { DialogCard } from '../../components/dialog_card';
import { MaterialIcons } from '../../components/icons';
import { colors } from '../../constant/theme';
import { platform } from '../../platform/platform';
import { openModal } from './modal_host';

const button = { width: 85, height: 40, radius: 20, fontSize: 14 };

/** Asks whether to close the app; completes when the dialog closes. */
export function showExitdialog(): Promise<void> {
  return openModal('dialog', (close) => (
    <DialogCard
      gapBefore={5}
      icon={<MaterialIcons name="logout" size={70} color={colors.navy} />}
      iconBand={{ height: 120 }}
      title="Exit App"
      titleStyle={{ size: 20, bold: true }}
      message="Do you want to really exit the app?"
      messageSize={12}
      buttons={[
        { label: 'No', onPress: close },
        { label: 'Yes', onPress: () => platform().system.exit(0) },
      ]}
      button={button}
    />
  ));
}
