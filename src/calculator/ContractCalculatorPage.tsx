import { PlaceholderRootPage } from '../app/PlaceholderRootPage';

export default function ContractCalculatorPage({ onBack }: { onBack?: () => void }) {
  return (
    <PlaceholderRootPage title="ContractCalculatorPage" testId="ContractCalculatorPage" onBack={onBack} />
  );
}
