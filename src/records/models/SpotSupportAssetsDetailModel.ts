/*
 * Converts one record of a supported-asset list to a typed object and back.
 * SpotSupportAssetsListModel reads its items through this class and builds filter choices from
 * uuid, symbol and logo alone. Those three are read strictly and throw on a wrong type; the
 * remaining fields are read through JsonReader.unused, which turns a failed read into undefined.
 */
import { JsonReader } from '../../foundation/json/JsonReader';
import { AssetLogo, type AssetLogoJson } from './AssetLogo';

/**
 * Uses the wire names that fromJson reads, with null wherever the model holds undefined.
 */
export interface SpotSupportAssetsDetailJson {
  name: string | null;
  symbol: string | null;
  uuid: string | null;
  contract_address: string | null;
  is_deposit_enabled: boolean | null;
  is_withdrawal_enabled: boolean | null;
  withdrawal_fee: string | null;
  is_memo_required: boolean | null;
  scale: number | null;
  logo: AssetLogoJson | null;
}

/** One supported asset of a service (funding, spot, earn asset lists). */
export class SpotSupportAssetsDetailModel {
  name?: string;
  symbol?: string;
  uuid?: string;
  contractAddress?: string;
  isDepositEnabled?: boolean;
  isWithdrawalEnabled?: boolean;
  withdrawalFee?: string;
  isMemoRequired?: boolean;
  scale?: number;
  logo?: AssetLogo;

  static fromJson(json: unknown): SpotSupportAssetsDetailModel {
    const o = JsonReader.object(json, 'asset');
    const model = new SpotSupportAssetsDetailModel();
    // Choices show the symbol, not this name, so a malformed name is dropped without failing the
    // asset.
    model.name = JsonReader.unused(() => JsonReader.text(o, 'name'));
    // If a choice is ever to show another field, that field needs a strict read like this one, or
    // its bad values would pass unnoticed as unset.
    model.symbol = JsonReader.text(o, 'symbol');
    model.uuid = JsonReader.text(o, 'uuid');
    model.contractAddress = JsonReader.unused(() => JsonReader.text(o, 'contract_address'));
    model.isDepositEnabled = JsonReader.unused(() => JsonReader.bool(o, 'is_deposit_enabled'));
    model.isWithdrawalEnabled = JsonReader.unused(() => JsonReader.bool(o, 'is_withdrawal_enabled'));
    model.withdrawalFee = JsonReader.unused(() => JsonReader.text(o, 'withdrawal_fee'));
    model.isMemoRequired = JsonReader.unused(() => JsonReader.bool(o, 'is_memo_required'));
    model.scale = JsonReader.unused(() => JsonReader.integer(o, 'scale'));
    // A missing logo stays undefined and the choice keeps its empty default, but a logo that is a
    // text instead of a record throws.
    model.logo = JsonReader.record(o, 'logo', (item) => AssetLogo.fromJson(item));
    return model;
  }

  /**
   * A nested logo is converted by its own toJson; with no logo, the optional call gives undefined
   * and the key is written as null.
   */
  toJson(): SpotSupportAssetsDetailJson {
    return {
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      uuid: this.uuid ?? null,
      contract_address: this.contractAddress ?? null,
      is_deposit_enabled: this.isDepositEnabled ?? null,
      is_withdrawal_enabled: this.isWithdrawalEnabled ?? null,
      withdrawal_fee: this.withdrawalFee ?? null,
      is_memo_required: this.isMemoRequired ?? null,
      scale: this.scale ?? null,
      logo: this.logo?.toJson() ?? null,
    };
  }
}
