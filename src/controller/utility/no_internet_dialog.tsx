import { DialogCard } from '../../components/dialog_card';
import { MaterialIcons } from '../../components/icons';
import { colors } from '../../constant/theme';
import { getInternetstate } from '../../home/splash_statics';
import { platform } from '../../platform/platform';
import { openModal } from './modal_host';

const button = { width: 90, height: 40, radius: 20, fontSize: 13 };

function NoInternetCard({ close }: { close: () => void }) {
  // Trusts the connectivity listener to have recorded any change; asks nobody again.
  const retry = () => {
    close();
    if (getInternetstate() === 2) void nointernetdialog();
  };
  return (
    <DialogCard
      icon={<MaterialIcons name="signal-wifi-connected-no-internet-4" size={70} color={colors.navy} />}
      iconBand={{ height: 120 }}
      title="Internet Connection"
      titleStyle={{ size: 20, bold: true }}
      message="Please check Your internet Connection"
      messageSize={12}
      buttons={[
        { label: 'Retry', onPress: retry },
        { label: 'Close App', onPress: () => platform().system.exit(0) },
      ]}
      button={button}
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
