/*
 * Runs the shared popup focus checks on the calculator's symbol drawer and choice sheet. Each case
 * opens its popup through `pushTransparentRoute`, and its `dialog` text equals the label given to
 * the route.
 */
import { describePopupFocus, type PopupCase } from '../../test/popupFocus';
import { BottomDialogWidget } from './BottomDialogWidget';
import { ContractCurrencyDrawerWidget } from './ContractCurrencyDrawerWidget';
import { pushTransparentRoute } from './TransparentRoute';

const popups: PopupCase[] = [
  {
    name: 'calculator symbol drawer',
    dialog: 'Futures',
    // Empty lists are enough here, since the case is about focus and not about the symbols shown.
    open: () => {
      pushTransparentRoute(
        (pop) => <ContractCurrencyDrawerWidget linearList={[]} inverseList={[]} close={pop} />,
        'Futures',
      );
    },
  },
  {
    name: 'calculator choice sheet',
    dialog: 'Profit Amount',
    open: () => {
      pushTransparentRoute(
        (pop) => (
          <BottomDialogWidget
            titles={['Profit Amount', 'Return']}
            selectedIndex={0}
            onSelect={() => undefined}
            close={pop}
          />
        ),
        'Profit Amount',
      );
    },
  },
];

describePopupFocus(popups);
