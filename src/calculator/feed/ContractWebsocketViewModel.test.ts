/*
 * Drives the instrument feed's view model through a fake socket and checks what comes out of it:
 * the events it posts and the linear and inverse lists it leaves in the symbol cache. A test opens
 * a feed with `connected`, pushes frames into the returned socket, awaits `tick` and then reads
 * the shared `events` array. The config, the symbol cache and the event bus outlive a single test,
 * so the hooks set them up before each one and clear them after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractSymbolModel } from '../symbols/ContractSymbolModel';
import { ContractInstrumentWebsocketEvent } from './ContractInstrumentWebsocketEvent';
import { ContractWebsocketViewModel } from './ContractWebsocketViewModel';

/** Stands in for the browser's socket: records its address and lets a test push frames. */
class FakeWebSocket extends EventTarget {
  static opened: FakeWebSocket[] = [];
  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {
    super();
    FakeWebSocket.opened.push(this);
  }
  receive(data: unknown): void {
    // Dispatching runs the view model's message listener before it returns, so the frame is
    // already merged and split by then; only the posted event is read later, after `tick`.
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

let events: ContractInstrumentWebsocketEvent[];
let subscription: { cancel(): void };

beforeEach(() => {
  FakeWebSocket.opened = [];
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  ModuleConfig.resetForTests();
  // The host must be set before `connect`, which reads it while building the socket's address.
  ModuleConfig.instance().data({ host: 'api.velmor.test', language: 'en' });
  ContractSymbolManager.instance().symbolList = ['BTCUSDT', 'ETHUSDT', 'BTCUSD', 'XRPUSDT'].map((symbol) =>
    ContractSymbolModel.fromJson({ symbol, isInverse: symbol === 'BTCUSD' }),
  );
  events = [];
  subscription = EventBusUtil.listen(ContractInstrumentWebsocketEvent, (event) => events.push(event));
});

afterEach(() => {
  // The listener pushes to whatever array `events` holds at that moment, so one left over from an
  // earlier test would add its own copy of each event and upset the counts.
  subscription.cancel();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  ContractSymbolManager.resetForTests();
  ModuleConfig.resetForTests();
});

/**
 * Awaiting this resumes the test behind the microtasks already queued, so deliveries waiting there
 * have run before `events` is read.
 */
const tick = () => Promise.resolve();
const symbols = (list: { symbol?: string }[]) => list.map((entry) => entry.symbol);

function connected(): FakeWebSocket {
  // No early feed is opened in these tests, so `connect` constructs the stubbed `WebSocket` at
  // once and the last one recorded belongs to this new view model.
  new ContractWebsocketViewModel().connect();
  const socket = FakeWebSocket.opened.at(-1);
  if (socket === undefined) throw new Error('no socket opened');
  return socket;
}

function eventAt(index: number): ContractInstrumentWebsocketEvent {
  const event = events.at(index);
  if (event === undefined) throw new Error(`no event ${index}`);
  return event;
}

/**
 * Frames travel as text holding a JSON array; the view model turns away any other kind of data
 * before parsing.
 */
const frame = (...entries: Record<string, unknown>[]) => JSON.stringify(entries);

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
    await tick();
    expect(events).toHaveLength(1);
    const event = eventAt(0);
    // UNLISTED is expected in the merged list but in neither part, because the split skips an
    // entry for which `obtainSymbolModel` returns null.
    expect(symbols(event.instrumentListModel.datas)).toEqual(['BTCUSDT', 'ETHUSDT', 'BTCUSD', 'UNLISTED']);
    expect(symbols(event.linearListModel.datas)).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(symbols(event.inverseListModel.datas)).toEqual(['BTCUSD']);
    const manager = ContractSymbolManager.instance();
    expect(manager.linearList).toEqual(event.linearListModel.datas);
    expect(manager.inverseList).toEqual(event.inverseListModel.datas);
  });

  it('later frames replace entries in place, drop unknown symbols, and keep the merged list object', async () => {
    const socket = connected();
    socket.receive(
      frame(
        { symbol: 'BTCUSDT', markPrice: 1 },
        { symbol: 'ETHUSDT', markPrice: 2 },
        { symbol: 'BTCUSD', markPrice: 3 },
      ),
    );
    // Within one frame the later entry of a symbol wins: the price goes from 2 to 21, never to 20,
    // and ETHUSDT keeps its second place.
    socket.receive(frame({ symbol: 'ETHUSDT', markPrice: 20 }, { symbol: 'ETHUSDT', markPrice: 21 }));
    socket.receive(frame({ symbol: 'XRPUSDT', markPrice: 9 }));
    await tick();
    expect(events).toHaveLength(3);
    const [first, second, third] = [eventAt(0), eventAt(1), eventAt(2)];
    // The held list is changed in place, so a listener that keeps an earlier event sees later
    // prices in its merged list.
    expect(second.instrumentListModel).toBe(first.instrumentListModel);
    expect(third.instrumentListModel.datas.map((e) => [e.symbol, e.markPrice])).toEqual([
      ['BTCUSDT', 1],
      ['ETHUSDT', 21],
      ['BTCUSD', 3],
    ]);
    // The two parts, in contrast, are built anew for each frame, so those of an earlier event stay
    // as they were posted.
    expect(second.linearListModel).not.toBe(first.linearListModel);
  });

  it('with an empty symbol list every instrument is linear', async () => {
    ContractSymbolManager.instance().symbolList = [];
    const socket = connected();
    socket.receive(frame({ symbol: 'BTCUSDT' }, { symbol: 'BTCUSD' }));
    await tick();
    expect(symbols(eventAt(0).linearListModel.datas)).toEqual(['BTCUSDT', 'BTCUSD']);
    expect(eventAt(0).inverseListModel.datas).toEqual([]);
  });

  it('an empty first frame fixes an empty set for good', async () => {
    const socket = connected();
    socket.receive('[]');
    socket.receive(frame({ symbol: 'BTCUSDT' }));
    await tick();
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect([
        event.instrumentListModel.datas,
        event.linearListModel.datas,
        event.inverseListModel.datas,
      ]).toEqual([[], [], []]);
    }
  });

  // Each row fails at a different check, yet all end as a `JsonFormatError`, which `onFrame`
  // catches before it touches the cache or posts an event. Errors of another class would be
  // rethrown. The table is built while tests are collected, before `beforeEach` has run.
  it.each([
    ['not JSON', '[{"symbol":'],
    ['not an array', '{"symbol":"BTCUSDT"}'],
    ['a wrong field type', frame({ symbol: 'BTCUSDT', markPrice: '50000' })],
    ['an entry that is not an object', '["BTCUSDT"]'],
    ['a binary frame', new ArrayBuffer(2)],
  ])('a frame that is %s is dropped and the next one is handled', async (_, bad) => {
    const socket = connected();
    socket.receive(bad);
    await tick();
    expect(events).toHaveLength(0);
    expect(ContractSymbolManager.instance().linearList).toEqual([]);
    socket.receive(frame({ symbol: 'BTCUSDT', markPrice: 5 }));
    await tick();
    expect(events).toHaveLength(1);
    expect(symbols(ContractSymbolManager.instance().linearList)).toEqual(['BTCUSDT']);
  });

  // Socket and held list belong to the instance, so neither feed replaces the other's. The cache
  // lists are shared, and the last frame handled decides what they contain.
  it('each page opens its own feed; an earlier one keeps posting', async () => {
    const first = connected();
    const second = connected();
    expect(second).not.toBe(first);
    first.receive(frame({ symbol: 'BTCUSDT' }));
    second.receive(frame({ symbol: 'ETHUSDT' }));
    await tick();
    expect(events).toHaveLength(2);
  });

  it('an address the socket refuses opens nothing and does not throw', () => {
    vi.stubGlobal(
      'WebSocket',
      class {
        constructor() {
          throw new SyntaxError('bad URL');
        }
      },
    );
    const model = new ContractWebsocketViewModel();
    expect(() => {
      model.connect();
    }).not.toThrow();
    // The field is assigned only after the constructor succeeds; the refusal is caught and a retry
    // is scheduled as for a lost socket.
    expect(model.channel).toBeUndefined();
  });
});
