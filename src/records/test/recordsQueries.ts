import { expect, it, vi } from 'vitest';
import { captureRequests, type SentRequest } from '../../test/captureRequest';
import type { RecordsApiModel } from '../api/RecordsApiModel';
import type { Step } from './filterSteps';

/** A kind's view model, as far as a query test drives it. */
export interface QueriedViewModel<M extends RecordsApiModel> {
  readonly apiModel: M;
  sendRequest(): void;
}

/** The page size is set to `value` (undefined: none set). */
export const limit =
  (value: number | undefined): Step =>
  (model) => {
    model.limit = value;
  };

/** The next request asks for the page at `token`, or page `number` where a kind counts pages. */
export const page =
  (token: string, number = 1): Step =>
  (model) => {
    model.setPage(token, number);
  };

/** What a kind's first request is sent with unless its table says otherwise. */
const FIRST_PAGE: readonly Step[] = [limit(20), page('')];

/** What a table of query cases reads a kind's first request against. */
export interface QueryTable<M extends RecordsApiModel> {
  readonly viewModel: () => QueriedViewModel<M>;
  /** The start of the records URL; each case's query follows it. */
  readonly records: string;
  /** The request sent beside the records one (asset list, accounts, pairs), exactly. */
  readonly beside: SentRequest;
  /** False where the two requests leave on separate request objects in no fixed order. */
  readonly ordered?: boolean;
  /** Sets the page of the first request; by default a limit of 20 and an empty page token. */
  readonly start?: readonly Step<M>[];
}

/** One query case: its name, what is done to the request model before sending, the exact query. */
export type QueryCase<M extends RecordsApiModel> = readonly [string, Step<M>[], string];

/**
 * Captures, around every test of the calling file, the requests the real request layer sends
 * (see `captureRequests`), and gives the table of query cases that drives a kind's view model
 * through them. The calling file mocks the toast module itself.
 */
export function recordsQueries() {
  const sent = captureRequests();

  /**
   * Applies `steps` to the view model's request model, sends, and waits for `requests` requests
   * (by default, for the first one). Returns the requests sent, in sending order.
   */
  async function send<M extends RecordsApiModel>(
    viewModel: QueriedViewModel<M>,
    steps: readonly Step<M>[],
    requests?: number,
  ): Promise<readonly SentRequest[]> {
    for (const step of steps) step(viewModel.apiModel);
    viewModel.sendRequest();
    await vi.waitFor(() => {
      if (requests === undefined) expect(sent.length).toBeGreaterThan(0);
      else expect(sent).toHaveLength(requests);
    });
    return sent;
  }

  /**
   * Registers one test per case: the first request, with the case's steps applied, sends the
   * records request at exactly `records` + query with the user's authorization value, and the
   * request beside it exactly as `beside`.
   */
  function cases<M extends RecordsApiModel>(table: QueryTable<M>, list: readonly QueryCase<M>[]): void {
    it.each<QueryCase<M>>(list)('%s', async (_, steps, query) => {
      const requests = await send(table.viewModel(), [...(table.start ?? FIRST_PAGE), ...steps], 2);
      const records: SentRequest = { url: table.records + query, authorization: 'Bearer t-1' };
      if (table.ordered === false) {
        expect(requests.find((s) => s.url.startsWith(table.records))).toEqual(records);
        expect(requests.find((s) => s.url.startsWith(table.beside.url))).toEqual(table.beside);
      } else {
        expect(requests).toEqual([records, table.beside]);
      }
    });
  }

  return { cases };
}
