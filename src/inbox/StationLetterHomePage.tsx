import type { ReactNode } from 'react';
import { StationLetterHomePage as InboxHomePage } from './home/StationLetterHomePage';

/** The route's root page (the route table loads this file's default export). */
export default function StationLetterHomePage({ onBack }: { onBack?: () => void }): ReactNode {
  return <InboxHomePage onBack={onBack} />;
}
