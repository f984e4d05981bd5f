import { startCalculatorFirstRequests } from '../calculator/calculatorFirstRequests';
import { closeEarlyFeed } from '../calculator/feed/earlyFeed';
import { startConversionFirstRequests } from '../conversion/conversionFirstRequests';
import { dropEarlyExchanges } from '../foundation/net/EarlyRequests';
import { startInboxFirstRequests } from '../inbox/inboxFirstRequests';

/** Bumped whenever what was started is dropped, so a start still loading its code gives up. */
let generation = 0;

function startRecordsFirstRequests(): Promise<void> {
  const started = generation;
  // The records' request models are most of a route chunk of their own: they load beside it
  // rather than in the entry every route loads.
  return import('../records/recordsFirstRequests').then(
    (records) => {
      if (started === generation) records.startRecordsFirstRequests();
    },
    () => undefined,
  );
}

const firstRequests: Readonly<Record<string, () => void | Promise<void>>> = {
  ACCOUNT_DETAILS: startRecordsFirstRequests,
  Station_Letter: startInboxFirstRequests,
  CONTRACT_CALCULATOR: startCalculatorFirstRequests,
  EXCHANGE_ASSET: startConversionFirstRequests,
};

/**
 * The route loader: starts the first requests of the configured route's root page, so that they
 * run while its screens and the locale table load; the page takes them over when it asks.
 * Resolves once they have gone out (or could not be started), which the first render waits for:
 * a page that asked first would send its own and the early ones would go out as well.
 */
export function startFirstRequests(route: string): Promise<void> {
  return Promise.resolve(
    Object.prototype.hasOwnProperty.call(firstRequests, route) ? firstRequests[route]() : undefined,
  );
}

/** Drops what was started for a configuration that has been replaced before the first render. */
export function dropFirstRequests(): void {
  generation += 1;
  dropEarlyExchanges();
  closeEarlyFeed();
}
