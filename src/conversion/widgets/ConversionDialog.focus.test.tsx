/*
 * Runs the shared popup focus checks on the conversion dialog, opened as an overlay within the
 * limit, where Confirm and Cancel both close it.
 */
import { showOverlay } from '../../foundation/ui/OverlayLayer';
import { describePopupFocus, type PopupCase } from '../../test/popupFocus';
import { ConversionDialog } from './ConversionDialog';

const popups: PopupCase[] = [
  {
    name: 'conversion dialog',
    dialog: 'Exchange small assets to QOX',
    open: () => {
      showOverlay((close) => (
        <ConversionDialog isWithinLimit qoxTotal="1" feeTotal="0" onConfirm={close} onClose={close} />
      ));
    },
  },
];

describePopupFocus(popups);
