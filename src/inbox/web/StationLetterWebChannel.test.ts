/*
 * Checks which `message` events the inbox page's handler takes and what it posts back. One fake
 * frame window with a mocked `postMessage` is both the expected source of events and the receiver
 * of answers. Before each test the mock is reset and the shared `ModuleConfig` gets the same login
 * values again, so no test depends on another. The result of `handle` tells whether a message was
 * taken; the mock's calls show what was answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { webPageOrigin } from '../InboxSettings';
import {
  GET_USER_TOKEN_CHANNEL,
  OPEN_LOGIN_CHANNEL,
  PAGE_MESSAGE,
  StationLetterWebChannel,
} from './StationLetterWebChannel';

/**
 * The handler compares `event.source` with this object by identity, so a message counts only when
 * a test passes this very object; an equal-looking `{}` is refused.
 */
const frame = { postMessage: vi.fn() };
const channel = new StationLetterWebChannel(() => frame);

beforeEach(() => {
  frame.postMessage.mockReset();
  ModuleConfig.instance().data({ language: 'en', token: 'Bearer t-1', deviceId: 'dev-9' });
});

describe('inbox web page channels', () => {
  it('hands the login values read at that moment to the page origin only, in order', () => {
    expect(
      channel.handle({ origin: webPageOrigin, source: frame, data: { channel: OPEN_LOGIN_CHANNEL } }),
    ).toBe(true);
    // Leaves out `deviceId`, and the second answer then has an empty `device_id`: new data
    // replaces the old as a whole, so `dev-9` does not linger.
    ModuleConfig.instance().data({ language: 'en', token: 'Bearer t-2' });
    channel.handle({
      origin: webPageOrigin,
      source: frame,
      data: { channel: OPEN_LOGIN_CHANNEL, message: 'x' },
    });
    expect(frame.postMessage.mock.calls).toEqual([
      [{ type: 'loginValues', token: 'Bearer t-1', device_id: 'dev-9', region: 'CN' }, webPageOrigin],
      [{ type: 'loginValues', token: 'Bearer t-2', device_id: '', region: 'CN' }, webPageOrigin],
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately, as a list of
    // names.
    expect(Object.keys(frame.postMessage.mock.calls[0]?.[0] as object)).toEqual([
      'type',
      'token',
      'device_id',
      'region',
    ]);
  });

  it('answers the token channel with the page message function and its fixed text', () => {
    channel.handle({ origin: webPageOrigin, source: frame, data: { channel: GET_USER_TOKEN_CHANNEL } });
    expect(frame.postMessage).toHaveBeenCalledWith(PAGE_MESSAGE, webPageOrigin);
  });

  it.each([
    [
      'another origin',
      { origin: 'https://evil.example', source: frame, data: { channel: OPEN_LOGIN_CHANNEL } },
    ],
    [
      'the page origin over plain http',
      {
        origin: webPageOrigin.replace('https:', 'http:'),
        source: frame,
        data: { channel: OPEN_LOGIN_CHANNEL },
      },
    ],
    [
      'another window of the page origin',
      { origin: webPageOrigin, source: {}, data: { channel: OPEN_LOGIN_CHANNEL } },
    ],
    ['no source', { origin: webPageOrigin, source: null, data: { channel: OPEN_LOGIN_CHANNEL } }],
    [
      'an unknown channel',
      { origin: webPageOrigin, source: frame, data: { channel: 'ModuleConfigValueConfig' } },
    ],
    ['a bare channel name', { origin: webPageOrigin, source: frame, data: OPEN_LOGIN_CHANNEL }],
    ['no data', { origin: webPageOrigin, source: frame, data: null }],
  ])('ignores a message from %s', (_name, event) => {
    expect(channel.handle(event)).toBe(false);
    // The false result alone would not show that nothing had been posted before the return.
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  it('does nothing before the frame exists', () => {
    const early = new StationLetterWebChannel(() => null);
    expect(early.handle({ origin: webPageOrigin, source: null, data: { channel: OPEN_LOGIN_CHANNEL } })).toBe(
      false,
    );
  });
});
