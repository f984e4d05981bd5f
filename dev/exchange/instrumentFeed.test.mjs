// @vitest-environment node
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { futuresSymbols, futuresSymbolsAnswer } from './futuresSymbols.mjs';
import { attachInstrumentFeed, instrumentFrame } from './instrumentFeed.mjs';

/**
 * Port 0 lets the system pick a free port, and the 20 ms interval keeps the tests short. Attaching
 * the feed also replaces `server.close`, so closing this server ends its sockets as well.
 */
async function feedServer() {
  const server = createServer();
  attachInstrumentFeed(server, { intervalMs: 20 });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: server.address().port };
}

/**
 * Resolves once `count` frames have arrived and hands over the client still open, so the caller
 * must close it or the server. Later frames are still added to the same `received` array. The
 * listeners are attached right after construction, so the frame sent on connecting is not missed.
 */
function frames(url, count) {
  return new Promise((resolve, reject) => {
    const client = new WebSocket(url);
    const received = [];
    client.on('message', (data, isBinary) => {
      received.push({ isBinary, json: JSON.parse(data.toString('utf8')) });
      if (received.length === count) resolve({ client, received });
    });
    client.on('error', reject);
  });
}

describe('demo instrument feed', () => {
  it('sends every symbol first, then the symbols whose turn it is, the same on every run', () => {
    const first = instrumentFrame(0);
    expect(first.map((t) => t.symbol)).toEqual(futuresSymbols.map((s) => s.symbol));
    expect(instrumentFrame(1)).toHaveLength(2);
    expect(instrumentFrame(7)).toEqual(instrumentFrame(7));
    // Ticks in steps of three always begin at symbol 0, since twice the tick is then a multiple of
    // the six symbols. Differing prices therefore come from the curve and not from different
    // symbols.
    const prices = new Set(Array.from({ length: 6 }, (_, tick) => instrumentFrame(tick * 3)[0].markPrice));
    expect(prices.size).toBeGreaterThan(1);
    for (const ticker of first) {
      expect(Object.keys(ticker)).toHaveLength(18);
      expect(typeof ticker.markPrice).toBe('number');
    }
  });

  it('serves text frames on its path and ends them when the server closes', async () => {
    const { server, port } = await feedServer();
    const { client, received } = await frames(`ws://127.0.0.1:${port}/ws/contract/v1/instruments`, 3);
    expect(received.every((frame) => !frame.isBinary && Array.isArray(frame.json))).toBe(true);
    expect(received[0].json).toEqual(instrumentFrame(0));
    // Each connection counts its ticks from 0, so its third message is frame 2, which holds the
    // symbols at indexes 4 and 5.
    expect(received[2].json).toEqual(instrumentFrame(2));
    // Listening before the server closes makes sure the client's close event is not missed.
    const closed = new Promise((resolve) => client.on('close', resolve));
    await new Promise((resolve) => server.close(resolve));
    await closed;
  });

  it('answers the symbol list as an array, or an empty one on request', () => {
    const { body } = futuresSymbolsAnswer(false);
    expect(body.map((s) => [s.symbol, s.isInverse])).toContainEqual(['BTCUSD', true]);
    expect(body[0]).not.toHaveProperty('startPrice');
    expect(futuresSymbolsAnswer(true).body).toEqual([]);
  });

  it('closes each connection after the frames its cookie allows, or falls silent on "feedsilent"', async () => {
    const { server, port } = await feedServer();
    const url = `ws://127.0.0.1:${port}/ws/contract/v1/instruments`;
    // Encoding keeps `;` and `=` in the switch text from being read as cookie syntax, and the
    // leading `other=1` makes the lookup pass over an unrelated cookie.
    const cookie = (text) => ({ headers: { cookie: `other=1; demo-device-id=${encodeURIComponent(text)}` } });

    const closing = new WebSocket(url, cookie('demo:feedclose=2'));
    const received = [];
    closing.on('message', (data) => received.push(JSON.parse(data.toString('utf8'))));
    // The feed closes once its tick reaches 2, so frames 0 and 1 are in `received` before the
    // close event arrives.
    const code = await new Promise((resolve) => closing.on('close', resolve));
    expect(code).toBe(1001);
    expect(received).toEqual([instrumentFrame(0), instrumentFrame(1)]);

    const silent = new WebSocket(url, cookie('demo:feedsilent'));
    let silentFrames = 0;
    silent.on('message', () => silentFrames++);
    await new Promise((resolve) => silent.on('open', resolve));
    // About five intervals, enough for a feed that was not silent to have sent several frames.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(silentFrames).toBe(0);

    // "feedsilent=2": two frames, then nothing, with the connection still open.
    const fading = new WebSocket(url, cookie('demo:feedsilent=2'));
    const fadingFrames = [];
    fading.on('message', (data) => fadingFrames.push(JSON.parse(data.toString('utf8'))));
    let fadingClosed = false;
    fading.on('close', () => (fadingClosed = true));
    // Covers connecting and roughly ten intervals, well beyond the two frames allowed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fadingFrames).toEqual([instrumentFrame(0), instrumentFrame(1)]);
    expect(fadingClosed).toBe(false);
    expect(fading.readyState).toBe(WebSocket.OPEN);

    // A client without the cookie still gets its frames while the silent ones stay connected,
    // which shows that switches belong to one connection.
    const { client } = await frames(url, 4);
    client.close();
    // `silent` and `fading` are still open at this point; the replaced `close` terminates them,
    // and without that the callback would not come.
    await new Promise((resolve) => server.close(resolve));
  });
});
