/*
 * Hands the asset chooser to the shared `describePopupFocus` suite, as its dialog's accessible
 * name and a function that opens it.
 */
import { describePopupFocus, type PopupCase } from '../../test/popupFocus';
import { DropRightPopUpWindow } from './DropRightPopUpWindow';
import { EasyPopup } from './EasyPopup';

const popups: PopupCase[] = [
  {
    name: 'asset chooser',
    dialog: 'Select Token',
    open: () => {
      EasyPopup.show(<DropRightPopUpWindow assets={[{ id: 'u-btc', name: 'BTC' }]} />, {
        x: '0px',
        y: '0px',
      });
    },
  },
];

describePopupFocus(popups);
