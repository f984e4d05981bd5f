/*
 * Converts one asset record to a typed object and back. Reading has two levels of strictness:
 * symbol, uuid and logo, which filter choices are made from, throw on a wrong type, while the
 * other fields go through JsonReader.unused and end up undefined. A bad value in a field no choice
 * shows therefore cannot cost the user the whole asset list.
 */
import { JsonReader } from '../../foundation/json/JsonReader';
import { AssetGateWay, type AssetGateWayJson } from './AssetGateWay';
import { AssetLogo, type AssetLogoJson } from './AssetLogo';

/**
 * Each key is present in the written record, with null for a value that was missing or could not
 * be read.
 */
export interface AssetModelJson {
  name: string | null;
  symbol: string | null;
  contract_address: string | null;
  is_deposit_enabled: boolean | null;
  is_withdrawal_enabled: boolean | null;
  is_stub: boolean | null;
  withdrawal_fee: string | null;
  is_fiat: boolean | null;
  is_memo_required: boolean | null;
  uuid: string | null;
  info_link: string | null;
  scale: number | null;
  logo: AssetLogoJson | null;
  gateways: AssetGateWayJson[] | null;
  default_gateway: AssetGateWayJson | null;
}

/** An asset of the exchange's asset service. */
export class AssetModel {
  name?: string;
  symbol?: string;
  contractAddress?: string;
  isDepositEnabled?: boolean;
  isWithdrawalEnabled?: boolean;
  isStub?: boolean;
  withdrawalFee?: string;
  isFiat?: boolean;
  isMemoRequired?: boolean;
  uuid?: string;
  infoLink?: string;
  scale?: number;
  logo?: AssetLogo;
  gateways?: AssetGateWay[];
  defaultGateway?: AssetGateWay;

  static fromJson(json: unknown): AssetModel {
    const o = JsonReader.object(json, 'asset');
    const model = new AssetModel();
    // The read is passed as a function so that unused can run it and absorb its error; a direct
    // call would throw before unused was entered.
    model.name = JsonReader.unused(() => JsonReader.text(o, 'name'));
    model.symbol = JsonReader.text(o, 'symbol');
    model.contractAddress = JsonReader.unused(() => JsonReader.text(o, 'contract_address'));
    model.isDepositEnabled = JsonReader.unused(() => JsonReader.bool(o, 'is_deposit_enabled'));
    model.isWithdrawalEnabled = JsonReader.unused(() => JsonReader.bool(o, 'is_withdrawal_enabled'));
    model.isStub = JsonReader.unused(() => JsonReader.bool(o, 'is_stub'));
    model.withdrawalFee = JsonReader.unused(() => JsonReader.text(o, 'withdrawal_fee'));
    model.isFiat = JsonReader.unused(() => JsonReader.bool(o, 'is_fiat'));
    model.isMemoRequired = JsonReader.unused(() => JsonReader.bool(o, 'is_memo_required'));
    // Read strictly because it becomes the choice's id, the value the filter sends.
    model.uuid = JsonReader.text(o, 'uuid');
    model.infoLink = JsonReader.unused(() => JsonReader.text(o, 'info_link'));
    // A scale of 8 is kept; 1.5 is not an integer and reads as unset.
    model.scale = JsonReader.unused(() => JsonReader.integer(o, 'scale'));
    model.logo = JsonReader.record(o, 'logo', (item) => AssetLogo.fromJson(item));
    // The whole list is wrapped, not each item: a null entry is skipped, but one malformed gateway
    // leaves gateways undefined altogether.
    model.gateways = JsonReader.unused(() =>
      JsonReader.list(o, 'gateways', (item) => AssetGateWay.fromJson(item)),
    );
    model.defaultGateway = JsonReader.unused(() =>
      JsonReader.record(o, 'default_gateway', (item) => AssetGateWay.fromJson(item)),
    );
    return model;
  }

  /**
   * ?? replaces only undefined and null, so false, 0 and '' are written as they are.
   */
  toJson(): AssetModelJson {
    return {
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      contract_address: this.contractAddress ?? null,
      is_deposit_enabled: this.isDepositEnabled ?? null,
      is_withdrawal_enabled: this.isWithdrawalEnabled ?? null,
      is_stub: this.isStub ?? null,
      withdrawal_fee: this.withdrawalFee ?? null,
      is_fiat: this.isFiat ?? null,
      is_memo_required: this.isMemoRequired ?? null,
      uuid: this.uuid ?? null,
      info_link: this.infoLink ?? null,
      scale: this.scale ?? null,
      logo: this.logo?.toJson() ?? null,
      gateways: this.gateways?.map((gateway) => gateway.toJson()) ?? null,
      default_gateway: this.defaultGateway?.toJson() ?? null,
    };
  }
}
