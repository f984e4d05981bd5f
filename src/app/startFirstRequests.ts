import { startCalculatorFirstRequests } from '../calculator/calculatorFirstRequests';
import { closeEarlyFeed } from '../calculator/feed/earlyFeed';
import { startConversionFirstRequests } from '../conversion/conversionFirstRequests';
import { dropEarlyExchanges } from '../foundation/net/EarlyRequests';
import { startInboxFirstRequests } from '../inbox/inboxFirstRequests';

/** Bumped whenever what was started is dropped, so a start still loading its code gives up. */
let generation = 0;

function startRecordsFirstRequests(): void {
  const started = generation;
  // The records' request models are most of a route chunk of their own: they load beside it
  // rather than in the entry every route loads.
  import('../records/recordsFirstRequests').then(
    (records) => {
      if (started === generation) records.startRecordsFirstRequests();
    },
    () => undefined,
  );
}

const firstRequests: Readonly<Record<string, () => void>> = {
  ACCOUNT_DETAILS: startRecordsFirstRequests,
  Station_Letter: startInboxFirstRequests,
  CONTRACT_CALCULATOR: startCalculatorFirstRequests,
  EXCHANGE_ASSET: startConversionFirstRequests,
};

/**
 * The route loader: starts the first requests of the configured route's root page, so that they
 * run while its screens and the locale table load; the page takes them over when it asks.
 */
export function startFirstRequests(route: string): void {
  if (Object.prototype.hasOwnProperty.call(firstRequests, route)) firstRequests[route]();
}

/** Drops what was started for a configuration that has been replaced before the first render. */
export function dropFirstRequests(): void {
  generation += 1;
  dropEarlyExchanges();
  closeEarlyFeed();
}
