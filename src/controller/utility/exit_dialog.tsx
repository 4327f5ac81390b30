/*
 * Shows the exit question as a modal of kind 'dialog', where "No" closes it and "Yes" ends the
 * process with status 0.
 */
import { DialogCard } from '../../components/dialog_card';
import { MaterialIcons } from '../../components/icons';
import { colors } from '../../constant/theme';
import { platform } from '../../platform/platform';
import { openModal } from './modal_host';

/** Asks whether to close the app; completes when the dialog closes. */
export function showExitdialog(): Promise<void> {
  // "Yes" does not call close, so nothing should wait on this promise to learn of that choice.
  return openModal('dialog', (close) => (
    <DialogCard
      variant="exit"
      icon={<MaterialIcons name="logout" size={70} color={colors.navy} />}
      title="Exit App"
      message="Do you want to really exit the app?"
      buttons={[
        { label: 'No', onPress: close },
        { label: 'Yes', onPress: () => platform().system.exit(0) },
      ]}
    />
  ));
}
