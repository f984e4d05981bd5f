import { WebSocketServer } from 'ws';
import { readFeedSwitches } from './demoSwitches.mjs';
import { futuresSymbols } from './futuresSymbols.mjs';

export const INSTRUMENT_FEED_PATH = '/ws/contract/v1/instruments';
const DEFAULT_INTERVAL_MS = 1000;
const HOUR = 3_600_000;

function toStep(price, step) {
  const decimals = Math.max(0, Math.round(-Math.log10(step)));
  return Number((Math.round(price / step) * step).toFixed(decimals));
}

/**
 * The ticker of one symbol at frame `tick`: prices swing around the symbol's start price along a
 * fixed curve, so every connection sees the same sequence of frames.
 */
export function instrumentTicker(symbolIndex, tick) {
  const symbol = futuresSymbols[symbolIndex];
  const phase = tick * 0.7 + symbolIndex * 1.3;
  const swing = 0.004 * Math.sin(phase) + 0.001 * Math.sin(phase * 3.1);
  const latestPrice = toStep(symbol.startPrice * (1 + swing), symbol.priceStep);
  const markPrice = toStep(symbol.startPrice * (1 + swing * 0.9), symbol.priceStep);
  const indexPrice = toStep(symbol.startPrice * (1 + swing * 0.95), symbol.priceStep);
  // Alternating rising and falling symbols, with an exactly flat one at the start.
  const change =
    symbolIndex === 2 && tick === 0 ? 0 : Number((0.03 * Math.sin(phase / 2 + symbolIndex)).toFixed(4));
  const fundingTime = Date.UTC(2024, 4, 10, 8) + Math.floor(tick / 3600) * 8 * HOUR;
  return {
    nextFundingRate: 0.0001,
    usdtPrice: symbol.settleCurrency === 'USDT' ? latestPrice : 1,
    turnover24h: Number((symbol.startPrice * 12_345.6).toFixed(2)),
    openInterest: 1_000_000 + symbolIndex * 10_000,
    nextFundingTime: fundingTime,
    volume24hInUsd: Number((symbol.startPrice * 98_765.4).toFixed(2)),
    fundingRate: 0.0001,
    volume24h: 123_456 + symbolIndex,
    ethPrice: 3000,
    last24hMaxPrice: toStep(symbol.startPrice * 1.05, symbol.priceStep),
    btcPrice: 50000,
    latestPrice,
    symbol: symbol.symbol,
    last24hPriceChange: change,
    openValue: 5_000_000 + symbolIndex,
    last24hMinPrice: toStep(symbol.startPrice * 0.95, symbol.priceStep),
    markPrice,
    indexPrice,
  };
}

/**
 * Frame `tick` of a connection: the first frame carries every instrument, each later one the two
 * instruments whose turn it is, as the exchange's feed sends only what changed.
 */
export function instrumentFrame(tick) {
  if (tick === 0) return futuresSymbols.map((_, index) => instrumentTicker(index, 0));
  const count = futuresSymbols.length;
  const first = (tick * 2) % count;
  return [first, (first + 1) % count].map((index) => instrumentTicker(index, tick));
}

/**
 * The instrument web socket of the demo exchange on `server`: a frame at once on connecting and
 * then one every `intervalMs`. Closing the server ends every feed and its timer. The feed
 * switches of the connection's cookie (demoSwitches.mjs) can close it after some frames or keep
 * it silent, from the start or after some frames.
 */
export function attachInstrumentFeed(server, { intervalMs = DEFAULT_INTERVAL_MS } = {}) {
  const sockets = new WebSocketServer({ server, path: INSTRUMENT_FEED_PATH });
  sockets.on('connection', (socket, request) => {
    const { feedClose, feedSilentAfter } = readFeedSwitches(request.headers);
    if (feedSilentAfter === 0) return;
    let tick = 0;
    const send = () => {
      if (socket.readyState !== socket.OPEN) return;
      // Open but dead: the connection stays up and nothing comes any more.
      if (feedSilentAfter !== null && tick >= feedSilentAfter) {
        clearInterval(timer);
        return;
      }
      socket.send(JSON.stringify(instrumentFrame(tick++)));
      // Going away, as a server restarting would.
      if (feedClose !== null && tick >= feedClose) socket.close(1001, 'demo: feed closed');
    };
    const timer = setInterval(send, intervalMs);
    send();
    socket.on('close', () => clearInterval(timer));
    socket.on('error', () => clearInterval(timer));
  });

  // Upgraded sockets keep the server's close from finishing, so they go first.
  const closeServer = server.close.bind(server);
  server.close = (callback) => {
    for (const socket of sockets.clients) socket.terminate();
    sockets.close();
    return closeServer(callback);
  };
  return sockets;
}
