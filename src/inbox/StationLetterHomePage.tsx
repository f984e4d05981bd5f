import type { ReactNode } from 'react';
import type { RequestFactory } from '../foundation/net/RequestSender';
import { StationLetterHomePage as InboxHomePage } from './home/StationLetterHomePage';

/** The route's root page (the route table loads this file's default export). */
export default function StationLetterHomePage({
  onBack,
  makeRequest,
}: {
  onBack?: () => void;
  makeRequest?: RequestFactory;
}): ReactNode {
  return <InboxHomePage onBack={onBack} makeRequest={makeRequest} />;
}
