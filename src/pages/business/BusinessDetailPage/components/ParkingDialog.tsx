import { CommonDialog } from '@/widget/dialog/CommonDialog';
import type { MapPlace, ParkingHelp } from '../parking';

/** "车怎么停": the car park's description, and the way to it when it can be shown on the map. */
export function ParkingDialog({
  help,
  onClose,
  onNavigate,
}: {
  help: ParkingHelp;
  onClose: () => void;
  onNavigate: (place: MapPlace) => void;
}) {
  return (
    <CommonDialog
      title=""
      message={help.message}
      isMessageFontDark
      negativeText="知道了"
      positiveText={help.navigation ? '导航至停车场' : ''}
      onCloseEvent={onClose}
      onPositivePressEvent={() => {
        onClose();
        if (help.navigation) onNavigate(help.navigation);
      }}
    />
  );
}
