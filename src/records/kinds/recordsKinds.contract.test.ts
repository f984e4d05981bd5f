/*
 * Runs one set of behaviour tests against each kind in recordsKinds, so a kind added there is held
 * to the same rules on loading, paging, failures, replaced requests, the asset list and disposal.
 * replyOf builds a reply in the kind's own wire shape, setUpKind gives control over the calls, and
 * log collects what the view model posts. Replies are delivered by hand, and settle has to be
 * awaited before the log is checked.
 */
import { describe, expect, it } from 'vitest';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../../foundation/events/HttpsResponseErrorEvent';
import { ErrorModel } from '../../foundation/net/ErrorModel';
import { settle } from '../../test/settle';
import { recordsKinds } from './recordsKinds';
import { firstPage, nextPage } from '../viewmodel/RecordsPaging';
import { setUpKind } from '../test/recordsKindHarness';

/**
 * Empty objects are enough: these tests count rows, and each kind must manage to build a row from
 * a record with no field.
 */
const records = (count: number): object[] => Array.from({ length: count }, () => ({}));

/** A token reply under the kind's token key; a last page carries no token at all. */
const tokenReply =
  (key: string) =>
  (rows: number, more: boolean): unknown =>
    more ? { [key]: 'next', data: records(rows) } : { data: records(rows) };

/**
 * A records reply of each kind with `rows` empty records, and either a next page (token "next", or
 * page `page` of one more) or none.
 */
const replyOf: Record<AssetAccountType, (rows: number, more: boolean, page?: number) => unknown> = {
  FUND: tokenReply('page_token'),
  SPOT: tokenReply('page_token'),
  MARGIN: tokenReply('page_token'),
  OTC: tokenReply('page_token'),
  COFFER: tokenReply('page_token'),
  CONTRACT: tokenReply('pageToken'),
  // Paging is by number here, so "more" means one page beyond the current one: page 1 with more
  // gives 1 of 2, page 2 without more gives 2 of 2.
  QELTO: (rows, more, page = 1) => ({
    data: {
      items: records(rows),
      pagination: { current_page: page, total_pages: more ? page + 1 : page },
    },
  }),
};

describe.each(recordsKinds.map((kind) => [kind.accountType, kind] as const))(
  'every records view model: %s',
  (accountType, kind) => {
    const reply = replyOf[accountType];

    it('posts loading, then the first page; its next page follows the reply, and a last page ends paging', async () => {
      const { viewModel, log, recordsCall } = setUpKind(kind);
      viewModel.apiModel.setPage(firstPage.pageToken, firstPage.pageNumber);
      viewModel.sendRequest();
      await settle();
      expect(log).toEqual([
        expect.objectContaining({ isLoading: true, error: undefined, rows: undefined, newPage: false }),
      ]);
      recordsCall(0).succeed(reply(2, true));
      await settle();
      expect(log.at(-1)).toMatchObject({ isLoading: false, error: undefined, rows: 2, newPage: true });
      const first = viewModel.event.listModel;
      if (first === undefined) throw new Error('no first page');
      // The next position is worked out from the position just used together with the reply, so
      // both are passed in.
      const second = nextPage(kind.paging, firstPage, first);
      expect(second).not.toBeNull();
      expect(second).not.toEqual(firstPage);

      viewModel.apiModel.setPage(second?.pageToken ?? '', second?.pageNumber ?? 1);
      viewModel.sendRequest();
      await settle();
      // The token kinds ignore the 2 and end by carrying no token; Qelto reports page 2 of 2. A
      // last page with no rows still counts as a new page.
      recordsCall(1).succeed(reply(0, false, 2));
      await settle();
      expect(log.at(-1)).toMatchObject({ isLoading: false, rows: 0, newPage: true });
      const last = viewModel.event.listModel;
      if (last === undefined) throw new Error('no last page');
      // A kind whose last reply still pages would ask for pages forever.
      expect(nextPage(kind.paging, second ?? firstPage, last)).toBeNull();
    });

    it('keeps the page shown on a failed request, and the next success clears the failure', async () => {
      const { viewModel, log, recordsCall } = setUpKind(kind);
      viewModel.sendRequest();
      recordsCall(0).succeed(reply(3, true));
      await settle();
      const shown = viewModel.event.listModel;

      viewModel.sendRequest();
      recordsCall(1).fail(new ErrorModel(500, 'server error'));
      await settle();
      expect(log.at(-1)).toMatchObject({ isLoading: false, error: 500, rows: 3, newPage: false });
      // The error code is state that later posts repeat, while newError marks the one post that
      // announces it.
      expect(log.filter((post) => post.newError === 500)).toHaveLength(1);
      // Compares identity: the very page object shown before must still be there, not an equal
      // copy.
      expect(viewModel.event.listModel).toBe(shown);

      // The failure stays until a records success; the subscriber is not handed it again.
      viewModel.sendRequest();
      await settle();
      expect(log.at(-1)).toMatchObject({ isLoading: true, error: 500, newError: undefined });
      recordsCall(2).succeed(reply(1, false));
      await settle();
      expect(log.at(-1)).toMatchObject({ isLoading: false, error: undefined, rows: 1, newPage: true });
    });

    it('turns an unreadable body into a records failure', async () => {
      const { viewModel, log, recordsCall } = setUpKind(kind);
      viewModel.sendRequest();
      // Plain text instead of an object cannot be read as a reply of the kind, so the outcome is
      // code 1001 although the request itself succeeded.
      recordsCall(0).succeed('<html>');
      await settle();
      expect(log.at(-1)).toMatchObject({ isLoading: false, error: 1001, rows: undefined });
    });

    it('drops the reply or failure of a request a later one replaced', async () => {
      const { viewModel, log, recordsCall } = setUpKind(kind);
      viewModel.sendRequest();
      // No reply comes between the two sends, so the first request is already replaced when it
      // answers.
      viewModel.sendRequest();
      await settle();
      const posts = log.length;
      // Both outcomes of the replaced call are tried; neither may add a post or a page.
      recordsCall(0).succeed(reply(5, true));
      recordsCall(0).fail(new ErrorModel(500, 'late'));
      await settle();
      expect(log).toHaveLength(posts);
      expect(viewModel.event.listModel).toBeUndefined();
      recordsCall(1).succeed(reply(2, false));
      await settle();
      expect(log.at(-1)).toMatchObject({ error: undefined, rows: 2, newPage: true });
    });

    it('asks for the asset list with each request until it has arrived once', async () => {
      const { viewModel, log, assetCalls, assetCall } = setUpKind(kind);
      viewModel.sendRequest();
      expect(assetCalls()).toHaveLength(1);
      // A failed asset list leaves the records error unset and does not stop the asking, so the
      // next send raises the count from 1 to 2.
      assetCall(0).fail(new ErrorModel(0, 'unknown'));
      await settle();
      expect(log.at(-1)).toMatchObject({ assetListError: 0, error: undefined });
      viewModel.sendRequest();
      expect(assetCalls()).toHaveLength(2);
      // An empty list counts as arrived, so the count stays at 2 after the following send.
      assetCall(1).succeed({ data: [] });
      await settle();
      viewModel.sendRequest();
      expect(assetCalls()).toHaveLength(2);
    });

    it('with no host, the records and the asset list fail as 1000 and the host hears it once', async () => {
      ModuleConfig.instance().data({ language: 'en', host: '', token: 'Bearer t' });
      const told: unknown[] = [];
      EventBusUtil.listen(HttpsResponseErrorEvent, (event) => told.push(event.errorInfo));
      // Built directly, with no request factory passed in, so the harness's recorded senders play
      // no part here.
      const viewModel = kind.makeViewModel();
      viewModel.sendRequest();
      await settle();
      expect(viewModel.event.error?.code).toBe(1000);
      // Two requests fail but a single event is expected, so the host does not hear of the same
      // missing setting twice.
      expect(told).toEqual([{ code: '1000', msg: 'code:1000  msg:未知错误' }]);
      viewModel.dispose();
    });

    it('after dispose cancels its request objects, sends and posts nothing', async () => {
      const { viewModel, senders, log, recordsCalls, recordsCall } = setUpKind(kind);
      viewModel.sendRequest();
      await settle();
      const posts = log.length;
      viewModel.dispose();
      expect(senders.every((sender) => sender.cancelled)).toBe(true);
      // This call was sent before the dispose, so its reply arrives late and must add no post; the
      // send after it must start no new call.
      recordsCall(0).succeed(reply(2, true));
      viewModel.sendRequest();
      await settle();
      expect(log).toHaveLength(posts);
      expect(recordsCalls()).toHaveLength(1);
    });
  },
);
