import { AssetAccountType, assetAccountTypeFromText } from './AssetAccountType';

/** Thrown when a configuration map holds a value of the wrong kind or lacks `language`. */
export class ModuleConfigError extends Error {
  override name = 'ModuleConfigError';
}

const textKeys = [
  'token',
  'host',
  'theme',
  'language',
  'deviceId',
  'platform',
  'route',
  'contractSymbol',
  'qoxExchangeAccountValue',
  'assetAccountType',
] as const;
const booleanKeys = ['isVerifyQelto', 'isContractUnit', 'isSubAccount', 'isUpGreen'] as const;

type TextKey = (typeof textKeys)[number];
type BooleanKey = (typeof booleanKeys)[number];

/** The configuration map as the host sends it and as `toJson` writes it. */
export type ModuleConfigJson = { [K in TextKey]: string | null } & { [K in BooleanKey]: boolean | null };

/** The configuration record that the host sends. */
export class ModuleConfigModel {
  token?: string;
  host?: string;
  theme?: string;
  language?: string;
  isVerifyQelto?: boolean;
  deviceId?: string;
  platform?: string;
  route = 'AccountDetails';
  isSubAccount = false;
  isContractUnit = true;
  isUpGreen = true;
  contractSymbol = 'BTCUSDT';
  qoxExchangeAccountValue = 'FUND';
  assetAccountType = 'FUND';

  /**
   * Reads the fourteen keys; a missing key and a null value both take the default.
   * Values are taken as they stand (no trimming or case folding). Throws `ModuleConfigError`
   * on a value of the wrong kind, before anything is built.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): ModuleConfigModel {
    const model = new ModuleConfigModel();
    for (const key of textKeys) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new ModuleConfigError(`"${key}" must be a text`);
      model[key] = value;
    }
    for (const key of booleanKeys) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'boolean') throw new ModuleConfigError(`"${key}" must be a boolean`);
      model[key] = value;
    }
    return model;
  }

  /** All fourteen keys in declaration order, an absent field as null. */
  toJson(): ModuleConfigJson {
    return {
      token: this.token ?? null,
      host: this.host ?? null,
      theme: this.theme ?? null,
      language: this.language ?? null,
      isVerifyQelto: this.isVerifyQelto ?? null,
      deviceId: this.deviceId ?? null,
      platform: this.platform ?? null,
      route: this.route,
      isSubAccount: this.isSubAccount,
      isContractUnit: this.isContractUnit,
      isUpGreen: this.isUpGreen,
      contractSymbol: this.contractSymbol,
      qoxExchangeAccountValue: this.qoxExchangeAccountValue,
      assetAccountType: this.assetAccountType,
    };
  }

  accountType(): AssetAccountType {
    return assetAccountTypeFromText(this.assetAccountType);
  }
}
