import { TitleBar } from '../foundation/ui/TitleBar';

/** A root page whose screens are still to come: its app bar and the way back to the host. */
export function PlaceholderRootPage({
  title,
  testId,
  onBack,
}: {
  title: string;
  testId: string;
  onBack?: () => void;
}) {
  return (
    <div className="page" data-testid={`root-${testId}`}>
      <TitleBar title={title} onBack={onBack} />
    </div>
  );
}
