/*
 * Reads and writes the exchange half of a bound asset pair. Three of its fields matter to the
 * Qelto records: the guid and the nested asset's logo go into the filter's choices, and the
 * gateway name decides which network a transfer's note shows. The other fields are read through
 * JsonReader.unused and are only carried along to toJson.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetModel, type AssetModelJson } from '../../models/AssetModel';

/**
 * Mirrors the server's key names. A field that was not set is null here and undefined in the
 * model.
 */
export interface BindingAssetJson {
  binding_asset: string | null;
  guid: string | null;
  display_name: string | null;
  gateway_name: string | null;
  is_deposit_enabled: boolean | null;
  is_withdrawal_enabled: boolean | null;
  is_memo_required: boolean | null;
  min_withdrawal_amount: string | null;
  withdrawal_fee: string | null;
  asset: AssetModelJson | null;
}

/** The exchange side of a bound asset. */
export class BindingAssetModel {
  bindingAsset?: string;
  /** The filter's id for the asset. */
  guid?: string;
  displayName?: string;
  /** "QeltoSafe" marks the new network. */
  gatewayName?: string;
  isDepositEnabled?: boolean;
  isWithdrawalEnabled?: boolean;
  isMemoRequired?: boolean;
  minWithdrawalAmount?: string;
  withdrawalFee?: string;
  asset?: AssetModel;

  /**
   * The wrapped reads run inside unused, while guid, gateway_name and asset are read directly, so
   * an error from one of these three leaves this method. A field that starts to be shown or sent
   * should lose its wrapper.
   */
  static fromJson(json: unknown): BindingAssetModel {
    const o = JsonReader.object(json, 'bound exchange asset');
    const model = new BindingAssetModel();
    model.bindingAsset = JsonReader.unused(() => JsonReader.text(o, 'binding_asset'));
    model.guid = JsonReader.text(o, 'guid');
    model.displayName = JsonReader.unused(() => JsonReader.text(o, 'display_name'));
    model.gatewayName = JsonReader.text(o, 'gateway_name');
    model.isDepositEnabled = JsonReader.unused(() => JsonReader.bool(o, 'is_deposit_enabled'));
    model.isWithdrawalEnabled = JsonReader.unused(() => JsonReader.bool(o, 'is_withdrawal_enabled'));
    model.isMemoRequired = JsonReader.unused(() => JsonReader.bool(o, 'is_memo_required'));
    model.minWithdrawalAmount = JsonReader.unused(() => JsonReader.text(o, 'min_withdrawal_amount'));
    model.withdrawalFee = JsonReader.unused(() => JsonReader.text(o, 'withdrawal_fee'));
    model.asset = JsonReader.record(o, 'asset', (item) => AssetModel.fromJson(item));
    return model;
  }

  /**
   * Only unset values turn into null: a deposit flag of false is written as false, and an empty
   * fee text stays empty.
   */
  toJson(): BindingAssetJson {
    return {
      binding_asset: this.bindingAsset ?? null,
      guid: this.guid ?? null,
      display_name: this.displayName ?? null,
      gateway_name: this.gatewayName ?? null,
      is_deposit_enabled: this.isDepositEnabled ?? null,
      is_withdrawal_enabled: this.isWithdrawalEnabled ?? null,
      is_memo_required: this.isMemoRequired ?? null,
      min_withdrawal_amount: this.minWithdrawalAmount ?? null,
      withdrawal_fee: this.withdrawalFee ?? null,
      asset: this.asset?.toJson() ?? null,
    };
  }
}
