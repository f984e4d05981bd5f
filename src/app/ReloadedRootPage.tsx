import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { S } from '../i18n/S';
import { loadFailedLocaleAgain } from '../i18n/loadLocale';
import type { RootPageModule, RootPageProps } from './routeTable';

type Outcome = { readonly page: ComponentType<RootPageProps> } | { readonly failure: unknown };

/**
 * The root page of a route whose code could not be loaded at start, mounted by the retry of its
 * failure screen: it loads the code again (and the locale table, when that failed too, so the page
 * comes in the user's language), showing a spinner meanwhile. A load that fails again is thrown,
 * so the boundary above shows its failure screen once more.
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
    return (
      // A plain ring rather than the pages' pulsing loader, which would weigh on the entry chunk.
      <div className="page render-failure render-failure__loading">
        <span className="render-failure__spinner" role="progressbar" aria-label={S.current.loading} />
      </div>
    );
  }
  if ('failure' in outcome) throw outcome.failure;
  const Page = outcome.page;
  return <Page onBack={onBack} />;
}
