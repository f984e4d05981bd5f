import type { AssetAccountType } from '../foundation/config/AssetAccountType';

export function AssetAccountOrderPage({ accountType }: { accountType: AssetAccountType }) {
  return <div data-testid={`records-${accountType}`} />;
}
