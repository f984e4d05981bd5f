/*
 * Drives the inbox view model against two backends. Most cases inject a `FakeServer`, which logs
 * calls and lets the test answer the latest one at a chosen moment; the last group stubs the
 * global `fetch` instead, so the default request factory and its body handling run as well.
 * Callbacks record what the view model reports, and the cases check those records along with
 * request numbers and the count of request objects made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { ErrorModel } from '../../foundation/net/ErrorModel';
import { LetterType } from '../models/LetterType';
import { settle } from '../../test/settle';
import { FakeServer } from '../../test/FakeServer';
import { StationLetterViewModel } from './StationLetterViewModel';

const LIST = '/api/ntfy/v1/me/inbox/messages';

let server: FakeServer;

beforeEach(() => {
  server = new FakeServer();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StationLetterViewModel list requests', () => {
  it.each([
    [LetterType.All, ''],
    [LetterType.System, 'SYSTEM'],
    [LetterType.Trade, 'TRADE'],
    [LetterType.Activity, 'ACTIVITY'],
    [LetterType.News, 'INFO'],
  ])('asks for the first %s page with limit 10 and message_type %j, no token, no state', (type, text) => {
    const viewModel = new StationLetterViewModel(server.factory);
    viewModel.getMessagesApiModel.letterType = type;
    viewModel.sendRequest();
    expect(server.last()).toMatchObject({ method: 'GET', path: LIST });
    // `toEqual` compares the whole query, so an added token or state value would fail here, and
    // the All tab must still send its empty message_type.
    expect(server.last().query).toEqual({ limit: 10, message_type: text });
  });

  it('hands pages to the callbacks set when the reply arrives, then sends the token it is given', () => {
    const viewModel = new StationLetterViewModel(server.factory);
    viewModel.getMessagesApiModel.letterType = LetterType.System;
    const first = viewModel.sendRequest();
    // Set after the request went out: `sendRequest` looks up `onSuccess` only when the reply
    // arrives, so this callback still gets the page, with number 1.
    const onSuccess = vi.fn();
    viewModel.onSuccess = onSuccess;
    server.last().succeed({ data: { messages: [{ id: 1 }], page_token: 'p2' } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ page_token: 'p2' });
    expect(onSuccess.mock.calls[0]?.[1]).toBe(first);

    viewModel.getMessagesApiModel.pageToken = 'p2';
    const second = viewModel.sendRequest();
    expect(second).toBeGreaterThan(first);
    expect(server.last().query).toEqual({ limit: 10, message_type: 'SYSTEM', page_token: 'p2' });
    // One request object carries every list request.
    expect(server.made).toBe(1);
  });

  it('turns an unreadable page into the format error, never a page', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const viewModel = new StationLetterViewModel(server.factory);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    viewModel.onSuccess = onSuccess;
    viewModel.onError = onError;
    // The first two bodies break at "data" and at a message id, the last two are not objects at
    // all; each fails inside `pageOfReply`, which logs once and rethrows, hence four console
    // lines.
    const bodies = [{ data: [] }, { data: { messages: [{ id: 'x' }] } }, 'text', null];
    const numbers = bodies.map((body) => {
      const number = viewModel.sendRequest();
      server.last().succeed(body);
      return number;
    });
    expect(onSuccess).not.toHaveBeenCalled();
    const seen = (onError.mock.calls as [ErrorModel, number][]).map(([error, number]) => [
      error.code,
      number,
    ]);
    // The requests are numbered 1 to 4, so the expected pairs run from [1001, 1] to [1001, 4]: an
    // error carries the number of its own request.
    expect(seen).toEqual(numbers.map((number) => [1001, number]));
    expect(consoleError).toHaveBeenCalledTimes(4);
  });

  it('cancel ends the list request object: a pending page gets no reply', () => {
    const viewModel = new StationLetterViewModel(server.factory);
    const onSuccess = vi.fn();
    viewModel.onSuccess = onSuccess;
    viewModel.sendRequest();
    viewModel.cancel();
    // The view model keeps no cancelled flag; the silence comes from the request object, which
    // must drop replies after `cancel`.
    server.last().succeed({ data: { messages: [] } });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(server.cancelled).toBe(1);
  });
});

describe('StationLetterViewModel read requests', () => {
  it('reads one message with PATCH on a request object of its own; errors go to onError', () => {
    const viewModel = new StationLetterViewModel(server.factory);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    viewModel.onSuccess = onSuccess;
    viewModel.onError = onError;
    viewModel.readMessageIdRequest('42');
    expect(server.last()).toMatchObject({ method: 'PATCH', path: `${LIST}/42/read`, query: {} });
    // The constructor made one object for the list requests, and this read made the second.
    expect(server.made).toBe(2);
    server.last().succeed({});
    expect(onSuccess).not.toHaveBeenCalled();
    viewModel.readMessageIdRequest('43');
    server.last().fail(new ErrorModel(0, '未知错误'));
    // A read-one error has no list number, so a tab can tell it from a failed page.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }), undefined, false);
    // A cancelled list object does not stop read requests.
    viewModel.cancel();
    viewModel.readMessageIdRequest('44');
    server.last().fail(new ErrorModel(0, 'x'));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['readAllMessageRequest', 'PATCH', `${LIST}/read_all`],
    ['clearMessagesRequest', 'DELETE', `${LIST}/clear`],
  ] as const)('%s sends %s %s without a query and reports each outcome', (operation, method, path) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // The factory is passed on each call because these methods are static and would otherwise fall
    // back to the default request layer.
    StationLetterViewModel[operation](onError, onSuccess, server.factory);
    expect(server.last()).toMatchObject({ method, path, query: {} });
    server.last().succeed(undefined);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    StationLetterViewModel[operation](onError, onSuccess, server.factory);
    server.last().fail(new ErrorModel(0, '未知错误'));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 0, message: '未知错误' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Without callbacks an outcome is simply dropped.
    StationLetterViewModel[operation](undefined, undefined, server.factory);
    expect(() => {
      server.last().succeed();
    }).not.toThrow();
  });
});

describe('StationLetterViewModel on the request layer', () => {
  beforeEach(() => {
    // Must run before a view model is built, since its list request object takes host and token at
    // construction.
    ModuleConfig.instance().data({ host: 'api.velmor.test', token: 'Bearer t', language: 'en' });
  });

  afterEach(() => {
    // `restoreAllMocks` does not undo a stubbed global, so `fetch` is put back here.
    vi.unstubAllGlobals();
  });

  /** Every request answered 200 with `body` under the JSON content type. */
  function answerAll(body: string): void {
    // Builds a new Response per call because a body can be read only once, and the case below
    // sends three requests.
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } })),
      ),
    );
  }

  it.each([
    ['an unreadable body', '{'],
    ['an empty body', ''],
    ['a body of another shape', '[1]'],
  ])('takes a 200 with %s as the success of read-all, clear-all and read-one', async (_case, body) => {
    answerAll(body);
    const outcomes: string[] = [];
    StationLetterViewModel.readAllMessageRequest(
      (error) => outcomes.push(`read-all failed ${String(error.code)}`),
      () => outcomes.push('read-all'),
    );
    StationLetterViewModel.clearMessagesRequest(
      (error) => outcomes.push(`clear-all failed ${String(error.code)}`),
      () => outcomes.push('clear-all'),
    );
    const viewModel = new StationLetterViewModel();
    // Only a failure of read-one is recorded, since its success calls nothing; it passes when no
    // third entry appears.
    viewModel.onError = (error) => outcomes.push(`read-one failed ${String(error.code)}`);
    viewModel.readMessageIdRequest('42');
    await settle();
    // Sorted, so the check does not depend on which reply settles first.
    expect(outcomes.sort()).toEqual(['clear-all', 'read-all']);
  });
});
