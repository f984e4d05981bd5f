import { S } from '../../../i18n/S';
import type { QeltoOrderItemsModel } from './QeltoOrderItemsModel';

export interface QeltoTransferTexts {
  readonly directionText: string;
  readonly noteText: string;
  readonly amount: string;
}

/** A minus before an amount, without doubling a sign the amount already carries. */
function negated(amount: string): string {
  if (amount === '' || amount.startsWith('-')) return amount;
  return `-${amount.startsWith('+') ? amount.slice(1) : amount}`;
}

/** The texts of a Qelto transfer, in the current locale. */
export class QeltoOrderCodeTable {
  /**
   * Label and sign read from the Qelto wallet's side, the note shows the path: a server "IN"
   * transfer runs from the network into the exchange account and is labelled Out with a minus;
   * "OUT" runs the other way and is labelled In. Any other direction is shown as received, with
   * no note and no amount.
   */
  static transferTexts(transfer: QeltoOrderItemsModel): QeltoTransferTexts {
    const s = S.current;
    const network =
      transfer.bindingQeltoAsset?.bindingAsset?.gatewayName === 'QeltoSafe'
        ? s.qelto_new_network
        : s.qelto_old_network;
    const account = transfer.targetAccount === 'FUNDING' ? s.fund : s.spot;
    const amount = transfer.amount ?? '';
    switch (transfer.direction) {
      case 'IN':
        return { directionText: s.out_account, noteText: `${network}->${account}`, amount: negated(amount) };
      case 'OUT':
        return { directionText: s.in_account, noteText: `${account}->${network}`, amount };
      default:
        return { directionText: transfer.direction ?? '', noteText: '', amount: '' };
    }
  }

  static stateText(state: string | undefined): string {
    const s = S.current;
    switch (state) {
      case 'CONFIRMED':
        return s.transfer_confirmed;
      case 'FAILED':
        return s.transfer_failed;
      case 'PENDING':
        return s.pending;
      case 'CREATED':
        return s.transfer_created;
      default:
        return state ?? '';
    }
  }
}
