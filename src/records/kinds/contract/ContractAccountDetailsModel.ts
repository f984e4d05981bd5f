/*
 * Turns one entry of the futures accounts reply into a model and back into its JSON form.
 * ContractAccountModel calls the reader for the entries of its "data" list and later takes only
 * the asset from each result to build the filter's choices. The amounts stay text from end to end,
 * so no digit is lost to a double.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetModel, type AssetModelJson } from '../../models/AssetModel';

/**
 * The keys are the service's snake-case names, and null stands for an absent value, where the
 * model uses undefined.
 */
export interface ContractAccountDetailsJson {
  balance: string | null;
  locked_balance: string | null;
  margin: string | null;
  order_margin: string | null;
  position_margin: string | null;
  margin_balance: string | null;
  unrealized_pnl: string | null;
  bonus_balance: string | null;
  available: string | null;
  estimated_btc: string | null;
  asset: AssetModelJson | null;
}

/** One futures account of the user; the records filter uses only its asset. */
export class ContractAccountDetailsModel {
  balance?: string;
  lockedBalance?: string;
  margin?: string;
  orderMargin?: string;
  positionMargin?: string;
  marginBalance?: string;
  unrealizedPnl?: string;
  bonusBalance?: string;
  available?: string;
  estimatedBtc?: string;
  asset?: AssetModel;

  static fromJson(json: unknown): ContractAccountDetailsModel {
    const o = JsonReader.object(json, 'futures account');
    const model = new ContractAccountDetailsModel();
    // The ten amounts are read through JsonReader.unused, unlike the asset below, because the
    // filter's choices do not depend on them.
    model.balance = JsonReader.unused(() => JsonReader.text(o, 'balance'));
    model.lockedBalance = JsonReader.unused(() => JsonReader.text(o, 'locked_balance'));
    model.margin = JsonReader.unused(() => JsonReader.text(o, 'margin'));
    model.orderMargin = JsonReader.unused(() => JsonReader.text(o, 'order_margin'));
    model.positionMargin = JsonReader.unused(() => JsonReader.text(o, 'position_margin'));
    model.marginBalance = JsonReader.unused(() => JsonReader.text(o, 'margin_balance'));
    model.unrealizedPnl = JsonReader.unused(() => JsonReader.text(o, 'unrealized_pnl'));
    model.bonusBalance = JsonReader.unused(() => JsonReader.text(o, 'bonus_balance'));
    model.available = JsonReader.unused(() => JsonReader.text(o, 'available'));
    model.estimatedBtc = JsonReader.unused(() => JsonReader.text(o, 'estimated_btc'));
    // The asset is read without the unused wrapper, as toAssetChoices needs it: an account whose
    // asset stays undefined gives no choice.
    model.asset = JsonReader.record(o, 'asset', (item) => AssetModel.fromJson(item));
    return model;
  }

  /**
   * Undefined becomes null because JSON.stringify drops undefined properties, while a null keeps
   * its key in the text.
   */
  toJson(): ContractAccountDetailsJson {
    return {
      balance: this.balance ?? null,
      locked_balance: this.lockedBalance ?? null,
      margin: this.margin ?? null,
      order_margin: this.orderMargin ?? null,
      position_margin: this.positionMargin ?? null,
      margin_balance: this.marginBalance ?? null,
      unrealized_pnl: this.unrealizedPnl ?? null,
      bonus_balance: this.bonusBalance ?? null,
      available: this.available ?? null,
      estimated_btc: this.estimatedBtc ?? null,
      asset: this.asset?.toJson() ?? null,
    };
  }
}
