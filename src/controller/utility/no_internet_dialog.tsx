import { DialogCard } from '../../components/dialog_card';
import { MaterialIcons } from '../../components/icons';
import { colors } from '../../constant/theme';
import { connectivityNow } from '../../home/splash_statics';
import { platform } from '../../platform/platform';
import { openModal } from './modal_host';

function NoInternetCard({ close }: { close: () => void }) {
  // Trusts the connectivity listener to have recorded any change; asks nobody again.
  const retry = () => {
    close();
    if (connectivityNow() === 2) void nointernetdialog();
  };
  return (
    <DialogCard
      variant="noInternet"
      icon={<MaterialIcons name="signal-wifi-connected-no-internet-4" size={70} color={colors.navy} />}
      title="Internet Connection"
      message="Please check Your internet Connection"
      buttons={[
        { label: 'Retry', onPress: retry },
        { label: 'Close App', onPress: () => platform().system.exit(0) },
      ]}
    />
  );
}

/**
 * Tells the user the connection is gone; completes when this dialog closes. One at a time: while
 * it is open, another lost connection opens no second one over it.
 */
export function nointernetdialog(): Promise<void> {
  return openModal('dialog', (close) => <NoInternetCard close={close} />, 'no-internet');
}
