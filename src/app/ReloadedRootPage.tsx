import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { FailureScreen } from '../foundation/navigation/FailureScreen';
import { S } from '../i18n/S';
import { loadFailedLocaleAgain } from '../i18n/loadLocale';
import type { RootPageModule, RootPageProps } from './routeTable';

type Outcome = { readonly page: ComponentType<RootPageProps> } | { readonly failure: unknown };

/**
 * The root page of a route whose code could not be loaded at start, mounted by the retry of its
 * failure screen: it loads the code again (and the locale table, when that failed too, so the page
 * comes in the user's language), showing "Loading..." under the back arrow meanwhile. A load that
 * fails again is thrown, so the boundary above shows its failure screen once more.
 */
export function ReloadedRootPage({
  load,
  onBack,
}: {
  load: () => Promise<RootPageModule>;
  onBack: () => void;
}): ReactNode {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  useEffect(() => {
    let current = true;
    Promise.all([load(), loadFailedLocaleAgain()]).then(
      ([module]) => {
        if (current) setOutcome({ page: module.default });
      },
      (failure: unknown) => {
        if (current) setOutcome({ failure });
      },
    );
    return () => {
      current = false;
    };
  }, [load]);

  if (outcome === undefined) {
    // The failure screen's frame, its way back still there, while the code loads.
    return <FailureScreen onBack={onBack} line={S.current.loading} role="status" />;
  }
  if ('failure' in outcome) throw outcome.failure;
  const Page = outcome.page;
  return <Page onBack={onBack} />;
}
