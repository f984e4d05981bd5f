import { PlaceholderRootPage } from '../app/PlaceholderRootPage';

export default function ExchangeAssetPage({ onBack }: { onBack?: () => void }) {
  return <PlaceholderRootPage title="ExchangeAssetPage" testId="ExchangeAssetPage" onBack={onBack} />;
}
