/** The account kinds whose records the account history shows. */
export const AssetAccountType = {
  FUND: 'FUND',
  SPOT: 'SPOT',
  MARGIN: 'MARGIN',
  OTC: 'OTC',
  CONTRACT: 'CONTRACT',
  COFFER: 'COFFER',
  QELTO: 'QELTO',
} as const;

export type AssetAccountType = (typeof AssetAccountType)[keyof typeof AssetAccountType];

const byText: readonly AssetAccountType[] = Object.values(AssetAccountType);

/** Exact, case-sensitive: any other text counts as FUND. */
export function assetAccountTypeFromText(text: string): AssetAccountType {
  return byText.find((kind) => kind === text) ?? AssetAccountType.FUND;
}
