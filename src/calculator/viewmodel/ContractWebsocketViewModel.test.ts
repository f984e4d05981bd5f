/*
 * Drives the price feed's view model over a fake WebSocket and checks what it passes on: events on
 * the bus, the live flag, and the linear and inverse lists in the shared `ContractSymbolManager`.
 * A test connects, pushes raw frames into the socket and lets them arrive, with `settle` on real
 * timers or by advancing fake ones, before it looks. Reconnection and silence are measured in fake
 * time, and an injected random source makes the pauses exact. How many sockets were opened tells
 * whether the feed came back or stayed away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractSymbolModel } from '../models/ContractSymbolModel';
import { ContractInstrumentWebsocketEvent } from '../models/ContractInstrumentWebsocketEvent';
import { ContractWebsocketViewModel, FEED_SILENCE_LIMIT_MS } from './ContractWebsocketViewModel';
import { openEarlyFeed } from '../feed/earlyFeed';
import { FakeWebSocket } from '../../test/FakeWebSocket';
import { settle } from '../../test/settle';
import { setVisibility } from '../../test/visibility';

let events: ContractInstrumentWebsocketEvent[];
let liveness: boolean[];

beforeEach(() => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  ModuleConfig.instance().data({ host: 'api.velmor.test', language: 'en' });
  // Of these four only BTCUSD is inverse. The split depends on this list, so a symbol missing from
  // it, such as UNLISTED below, belongs to neither side.
  ContractSymbolManager.instance().symbolList = ['BTCUSDT', 'ETHUSDT', 'BTCUSD', 'XRPUSDT'].map((symbol) =>
    ContractSymbolModel.fromJson({ symbol, isInverse: symbol === 'BTCUSD' }),
  );
  events = [];
  EventBusUtil.listen(ContractInstrumentWebsocketEvent, (event) => events.push(event));
  liveness = [];
  const live = ContractSymbolManager.instance().instrumentsLive;
  // Records the value at each notification, so a test can check the sequence of changes and not
  // just the final state.
  live.subscribe(() => liveness.push(live.snapshot()));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const symbols = (list: { symbol?: string }[]) => list.map((entry) => entry.symbol);

function lastSocket(): FakeWebSocket {
  return FakeWebSocket.at(-1);
}

/**
 * Relies on `connect` opening its socket synchronously; otherwise the newest socket would be one
 * opened earlier, or none.
 */
function connected(model = new ContractWebsocketViewModel()): FakeWebSocket {
  model.connect();
  return lastSocket();
}

function eventAt(index: number): ContractInstrumentWebsocketEvent {
  const event = events.at(index);
  if (event === undefined) throw new Error(`no event ${index}`);
  return event;
}

const frame = (...entries: Record<string, unknown>[]) => JSON.stringify(entries);

/** A random source that answers `draws` in turn. */
function drawing(...draws: number[]): () => number {
  // The draws wrap around: with seven of them, the eighth call gets the first again. With no draws
  // the index is NaN and the answer is 0.
  let next = 0;
  return () => draws[next++ % draws.length] ?? 0;
}

/** Drops the current socket `times` times and answers how long each new one took to open, in ms. */
async function reconnectPauses(first: FakeWebSocket, times: number): Promise<number[]> {
  const pauses: number[] = [];
  let current = first;
  for (let attempt = 0; attempt < times; attempt++) {
    // Alternates the flag between attempts, false for 0, 2, 4 and true for 1, 3, 5, so one run
    // covers both ways of losing a socket.
    current.drop(attempt % 2 === 1);
    const before = FakeWebSocket.opened.length;
    const droppedAt = Date.now();
    // Goes timer by timer because the next one due need not be the one that reopens. `Date.now()`
    // follows the fake clock, so the caller must have switched to fake timers for the measured
    // pause to be exact.
    while (FakeWebSocket.opened.length === before) {
      await vi.advanceTimersToNextTimerAsync();
      if (Date.now() - droppedAt > 60_000) throw new Error('never reopened');
    }
    pauses.push(Date.now() - droppedAt);
    // The new socket is dropped in the next round without having received a frame. That is what
    // keeps the pauses growing, since a frame would start them over.
    current = lastSocket();
  }
  return pauses;
}

describe('ContractWebsocketViewModel', () => {
  it('opens wss:// + the configured host + the feed path, without a subprotocol', () => {
    const socket = connected();
    expect(socket.url).toBe('wss://api.velmor.test/ws/contract/v1/instruments');
    expect(socket.protocols).toBeUndefined();
  });

  it('first frame fixes the set; the event and the cache split it into linear and inverse', async () => {
    const socket = connected();
    socket.receive(
      frame(
        { symbol: 'BTCUSDT', markPrice: 50000 },
        { symbol: 'ETHUSDT', markPrice: 3000 },
        { symbol: 'BTCUSD', markPrice: 50010 },
        { symbol: 'UNLISTED', markPrice: 1 },
      ),
    );
    await settle();
    expect(events).toHaveLength(1);
    const event = eventAt(0);
    // UNLISTED stays in the merged list but is in neither split list, so the split lists together
    // may be shorter than the merged one.
    expect(symbols(event.instrumentListModel.datas)).toEqual(['BTCUSDT', 'ETHUSDT', 'BTCUSD', 'UNLISTED']);
    expect(symbols(event.linearListModel.datas)).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(symbols(event.inverseListModel.datas)).toEqual(['BTCUSD']);
    const manager = ContractSymbolManager.instance();
    expect(manager.linearList).toEqual(event.linearListModel.datas);
    expect(manager.inverseList).toEqual(event.inverseListModel.datas);
  });

  it('later frames replace entries in place, add new symbols, and keep the merged list object', async () => {
    const socket = connected();
    socket.receive(
      frame(
        { symbol: 'BTCUSDT', markPrice: 1 },
        { symbol: 'ETHUSDT', markPrice: 2 },
        { symbol: 'BTCUSD', markPrice: 3 },
      ),
    );
    // The same symbol twice in one frame: the later entry wins, so ETHUSDT ends at 21 and keeps
    // its second place.
    socket.receive(frame({ symbol: 'ETHUSDT', markPrice: 20 }, { symbol: 'ETHUSDT', markPrice: 21 }));
    socket.receive(frame({ symbol: 'XRPUSDT', markPrice: 9 }));
    await settle();
    expect(events).toHaveLength(3);
    const [first, second, third] = [eventAt(0), eventAt(1), eventAt(2)];
    // The merged list is one object shared by the events, so by now the first event shows the
    // newest prices too. The split lists are made anew for each event, as the last check of this
    // test shows.
    expect(second.instrumentListModel).toBe(first.instrumentListModel);
    expect(third.instrumentListModel.datas.map((e) => [e.symbol, e.markPrice])).toEqual([
      ['BTCUSDT', 1],
      ['ETHUSDT', 21],
      ['BTCUSD', 3],
      ['XRPUSDT', 9],
    ]);
    expect(symbols(third.linearListModel.datas)).toEqual(['BTCUSDT', 'ETHUSDT', 'XRPUSDT']);
    expect(second.linearListModel).not.toBe(first.linearListModel);
  });

  it('with an empty symbol list every instrument is linear', async () => {
    // With no symbols to look up, nothing can be recognised as inverse, so even BTCUSD, inverse in
    // the other tests, lands in the linear list.
    ContractSymbolManager.instance().symbolList = [];
    const socket = connected();
    socket.receive(frame({ symbol: 'BTCUSDT' }, { symbol: 'BTCUSD' }));
    await settle();
    expect(symbols(eventAt(0).linearListModel.datas)).toEqual(['BTCUSDT', 'BTCUSD']);
    expect(eventAt(0).inverseListModel.datas).toEqual([]);
  });

  it('an empty or partial first frame does not fix the set: later frames add what they bring', async () => {
    const socket = connected();
    socket.receive('[]');
    socket.receive(frame({ symbol: 'BTCUSD', markPrice: 3 }));
    socket.receive(frame({ symbol: 'BTCUSDT', markPrice: 1 }, { symbol: 'BTCUSD', markPrice: 4 }));
    await settle();
    // The empty frame counts as well: it fires an event with empty lists instead of being dropped
    // like a malformed one.
    expect(events).toHaveLength(3);
    expect([eventAt(0).linearListModel.datas, eventAt(0).inverseListModel.datas]).toEqual([[], []]);
    // Still 3 although the next frame brought 4: an update puts a new entry in the list and leaves
    // the old entry object alone, so an earlier event's split lists keep their prices.
    expect(eventAt(1).inverseListModel.datas.map((e) => [e.symbol, e.markPrice])).toEqual([['BTCUSD', 3]]);
    const last = eventAt(2);
    expect(last.instrumentListModel.datas.map((e) => [e.symbol, e.markPrice])).toEqual([
      ['BTCUSD', 4],
      ['BTCUSDT', 1],
    ]);
    expect(symbols(ContractSymbolManager.instance().linearList)).toEqual(['BTCUSDT']);
  });

  it('offers the symbol list without prices when asked before any frame, and only then', async () => {
    const model = new ContractWebsocketViewModel();
    const socket = connected(model);
    model.showSymbolsWithoutPrices();
    await settle();
    expect(symbols(eventAt(0).linearListModel.datas)).toEqual(['BTCUSDT', 'ETHUSDT', 'XRPUSDT']);
    expect(eventAt(0).inverseListModel.datas.map((e) => [e.symbol, e.latestPrice])).toEqual([
      ['BTCUSD', undefined],
    ]);
    // Offering symbols without prices must not mark the feed as live; that takes a real frame.
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
    socket.receive(frame({ symbol: 'BTCUSD', latestPrice: 50000 }));
    // A frame has arrived by now, so this call fires nothing: the count below is 2, one event from
    // the first call and one from the frame.
    model.showSymbolsWithoutPrices();
    await settle();
    expect(events).toHaveLength(2);
    expect(eventAt(1).inverseListModel.datas.map((e) => [e.symbol, e.latestPrice])).toEqual([
      ['BTCUSD', 50000],
    ]);
  });

  // Each row is a frame that cannot be read as a list of instruments. It must fire no event, leave
  // the cached list alone and not stop the socket from delivering the next frame.
  it.each([
    ['not JSON', '[{"symbol":'],
    ['not an array', '{"symbol":"BTCUSDT"}'],
    ['a wrong field type', frame({ symbol: 'BTCUSDT', markPrice: '50000' })],
    ['an entry that is not an object', '["BTCUSDT"]'],
    ['a binary frame', new ArrayBuffer(2)],
  ])('a frame that is %s is dropped and the next one is handled', async (_, bad) => {
    const socket = connected();
    socket.receive(bad);
    await settle();
    expect(events).toHaveLength(0);
    expect(ContractSymbolManager.instance().linearList).toEqual([]);
    socket.receive(frame({ symbol: 'BTCUSDT', markPrice: 5 }));
    await settle();
    expect(events).toHaveLength(1);
    expect(symbols(ContractSymbolManager.instance().linearList)).toEqual(['BTCUSDT']);
  });

  it('a closed or failed socket is opened again after at most 1 s, 2 s, 4 s … 30 s', async () => {
    vi.useFakeTimers();
    // The highest draw gives the whole pause.
    const socket = connected(new ContractWebsocketViewModel({ random: () => 1 }));
    const pauses = await reconnectPauses(socket, 7);
    // The limit doubles from 1 s; the sixth would be 32 s and is held at 30 s, where it stays.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    const current = lastSocket();
    expect(current.url).toBe('wss://api.velmor.test/ws/contract/v1/instruments');

    // A frame on the new socket makes the next pause short again.
    current.receive(frame({ symbol: 'BTCUSDT' }));
    current.drop();
    await vi.advanceTimersByTimeAsync(999);
    // Counted at 999 ms. Had the socket reopened earlier, it would already be in this number and
    // the sum below would be one too high.
    const reopened = FakeWebSocket.opened.length;
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.opened.length).toBe(reopened + 1);
  });

  it('draws each reconnection pause between half and all of it, so that phones spread out', async () => {
    vi.useFakeTimers();
    // One draw is used per pause, and the limits are those of the test above. The fourth gives 8 s
    // × (1/2 + 0.75/2) = 7 s, and the sixth 30 s × (1/2 + 0.9/2) = 28.5 s.
    const draws = [0.5, 0, 0.25, 0.75, 0.1, 0.9, 0.5];
    const socket = connected(new ContractWebsocketViewModel({ random: drawing(...draws) }));
    const pauses = await reconnectPauses(socket, 7);
    // 1 s × (1/2 + 0.5/2), 2 s × 1/2, 4 s × (1/2 + 0.25/2) …
    expect(pauses).toEqual([750, 1000, 2500, 7000, 8800, 28500, 22500]);

    // Two phones whose feeds dropped together come back apart.
    FakeWebSocket.opened = [];
    const early = connected(new ContractWebsocketViewModel({ random: () => 0 }));
    const late = connected(new ContractWebsocketViewModel({ random: () => 0.8 }));
    early.drop();
    late.drop();
    // A draw of 0 gives 500 ms and a draw of 0.8 gives 1 s × (1/2 + 0.8/2) = 900 ms. The third
    // socket is therefore due now and the fourth not before 900 ms, with 899 ms checked first.
    await vi.advanceTimersByTimeAsync(500);
    expect(FakeWebSocket.opened).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(399);
    expect(FakeWebSocket.opened).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.opened).toHaveLength(4);
  });

  it('a socket that falls silent is given up and replaced; prices are not live meanwhile', async () => {
    vi.useFakeTimers();
    const socket = connected(new ContractWebsocketViewModel({ random: () => 0 }));
    // Frames a second apart keep it, whatever they hold.
    for (let second = 0; second < 30; second++) {
      // The unreadable frame at second 10 is dropped as data but still counts as a sign of life
      // for the silence limit.
      socket.receive(second === 10 ? 'not a frame' : frame({ symbol: 'BTCUSDT', latestPrice: second }));
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(socket.closedByModule).toBe(false);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(true);

    // 30 frames came, the last one a second ago; then nothing.
    await vi.advanceTimersByTimeAsync(FEED_SILENCE_LIMIT_MS - 1001);
    expect(socket.closedByModule).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.closedByModule).toBe(true);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
    // Frames the old socket still lets through count for nothing.
    socket.receive(frame({ symbol: 'BTCUSDT', latestPrice: 99 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
    // 29 is the price from the last frame of the loop. Giving up the socket keeps the last known
    // prices and only clears the live flag.
    expect(ContractSymbolManager.instance().linearList.map((entry) => entry.latestPrice)).toEqual([29]);

    // Replaced after the first pause, as a closed socket is.
    await vi.advanceTimersByTimeAsync(499);
    expect(FakeWebSocket.opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.opened).toHaveLength(2);
    lastSocket().receive(frame({ symbol: 'BTCUSDT', latestPrice: 100 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(true);
    // The many frames of the loop published `true` once: subscribers hear about changes, not about
    // each frame.
    expect(liveness).toEqual([true, false, true]);
  });

  it('a socket that never delivers is replaced after the same silence, with growing pauses', async () => {
    vi.useFakeTimers();
    connected(new ContractWebsocketViewModel({ random: () => 1 }));
    await vi.advanceTimersByTimeAsync(FEED_SILENCE_LIMIT_MS - 1);
    expect(FakeWebSocket.opened).toHaveLength(1);
    // The first millisecond completes the silence limit and the next 1000 are the first pause at
    // its full length.
    await vi.advanceTimersByTimeAsync(1 + 1000);
    expect(FakeWebSocket.opened).toHaveLength(2);
    expect(FakeWebSocket.at(0).closedByModule).toBe(true);
    // The silence is counted afresh for the second socket. It brought no frame either, so the
    // pause has grown to 2 s and this stops 1 ms before its end.
    await vi.advanceTimersByTimeAsync(FEED_SILENCE_LIMIT_MS + 1999);
    expect(FakeWebSocket.opened).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.opened).toHaveLength(3);
  });

  it('opens nothing while the web view is hidden, and opens at once when it is shown', async () => {
    vi.useFakeTimers();
    setVisibility('hidden');
    const model = new ContractWebsocketViewModel();
    model.connect();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.opened).toHaveLength(0);
    setVisibility('visible');
    model.resume();
    expect(FakeWebSocket.opened).toHaveLength(1);
    model.close();
  });

  it('a feed opened ahead of the page is not opened while hidden, and closes when the view hides', () => {
    // The same address the view model builds, so the second socket opened below cannot be put down
    // to a different URL.
    const url = 'wss://api.velmor.test/ws/contract/v1/instruments';
    setVisibility('hidden');
    openEarlyFeed(url);
    expect(FakeWebSocket.opened).toHaveLength(0);
    setVisibility('visible');
    openEarlyFeed(url);
    expect(FakeWebSocket.opened).toHaveLength(1);
    setVisibility('hidden');
    expect(lastSocket().closedByModule).toBe(true);
    // The page, started while hidden, does not take up the closed socket.
    const model = new ContractWebsocketViewModel();
    model.connect();
    setVisibility('visible');
    model.resume();
    expect(FakeWebSocket.opened).toHaveLength(2);
    model.close();
  });

  it('posts when prices go live and when they stop, until the next frame', async () => {
    vi.useFakeTimers();
    const socket = connected();
    socket.receive(frame({ symbol: 'BTCUSDT' }));
    socket.receive(frame({ symbol: 'BTCUSDT' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(liveness).toEqual([true]);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(true);
    socket.drop(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(liveness).toEqual([true, false]);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
    // The default random source is in use here. A first pause is at most 1 s, so a full second is
    // enough whatever it draws.
    await vi.advanceTimersByTimeAsync(1000);
    lastSocket().receive(frame({ symbol: 'BTCUSDT' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(liveness).toEqual([true, false, true]);
  });

  it('close ends it for good: the socket is closed, nothing reopens, later frames are ignored', async () => {
    vi.useFakeTimers();
    const model = new ContractWebsocketViewModel();
    const socket = connected(model);
    socket.receive(frame({ symbol: 'BTCUSDT' }));
    model.close();
    expect(socket.closedByModule).toBe(true);
    socket.receive(frame({ symbol: 'ETHUSDT' }));
    socket.drop();
    // After `close` neither `connect` nor `resume` may bring the feed back, unlike after
    // `suspend`.
    model.connect();
    model.resume();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(events).toHaveLength(1);
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
  });

  it('a close while a reconnection waits cancels it', async () => {
    vi.useFakeTimers();
    const model = new ContractWebsocketViewModel();
    connected(model).drop();
    model.close();
    // Twice the longest pause, so a reconnection that was still pending would have shown itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.opened).toHaveLength(1);
  });

  it('suspend puts the socket away and resume opens a new one at once', async () => {
    vi.useFakeTimers();
    const model = new ContractWebsocketViewModel();
    // Without an earlier `connect` there is nothing to resume, so no socket is opened.
    model.resume();
    expect(FakeWebSocket.opened).toHaveLength(0);
    const socket = connected(model);
    model.suspend();
    expect(socket.closedByModule).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.opened).toHaveLength(1);
    model.resume();
    expect(FakeWebSocket.opened).toHaveLength(2);
    // A second `resume` finds a socket already open and must not add another.
    model.resume();
    expect(FakeWebSocket.opened).toHaveLength(2);
  });

  it('an address the socket refuses does not throw and is tried again later', async () => {
    vi.useFakeTimers();
    let attempts = 0;
    vi.stubGlobal(
      'WebSocket',
      class {
        constructor() {
          attempts++;
          throw new SyntaxError('bad URL');
        }
      },
    );
    const model = new ContractWebsocketViewModel();
    expect(() => {
      model.connect();
    }).not.toThrow();
    expect(model.channel).toBeUndefined();
    // Exactly three attempts for any draw from 0 to 1: the first two pauses take at most 1 s + 2 s
    // = 3 s, and a fourth attempt needs at least 0.5 s + 1 s + 2 s = 3.5 s.
    await vi.advanceTimersByTimeAsync(3000);
    expect(attempts).toBe(3);
    model.close();
  });
});
