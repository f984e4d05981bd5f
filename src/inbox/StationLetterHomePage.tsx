import { PlaceholderRootPage } from '../app/PlaceholderRootPage';

export default function StationLetterHomePage({ onBack }: { onBack?: () => void }) {
  return <PlaceholderRootPage title="StationLetterHomePage" testId="StationLetterHomePage" onBack={onBack} />;
}
