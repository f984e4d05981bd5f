import { PlaceholderRootPage } from '../app/PlaceholderRootPage';

export default function FundingDetailsPage({ onBack }: { onBack?: () => void }) {
  return <PlaceholderRootPage title="FundingDetailsPage" testId="FundingDetailsPage" onBack={onBack} />;
}
