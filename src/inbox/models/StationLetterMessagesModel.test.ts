/*
 * Checks how decoded reply data becomes message pages, and how a message turns its raw fields into
 * display text. The record cases go through the page's `fromJson`, from object literals or, where
 * exact digits matter, from JSON text. The display cases build one message with the `message`
 * helper and compare a single method's result.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { parseJson } from '../../foundation/json/parseJson';
import { StationLetterMessagesDetailsModel } from './StationLetterMessagesDetailsModel';
import { StationLetterMessagesModel } from './StationLetterMessagesModel';

const message = (fields: Record<string, unknown> = {}) =>
  StationLetterMessagesDetailsModel.fromJson({ id: 1, ...fields });

describe('message records', () => {
  it('reads a page, keeping null entries and giving missing links the empty text', () => {
    const page = StationLetterMessagesModel.fromJson({
      messages: [
        { id: 7, title: 't', app_link: null, state: 'UNREAD', publish_time: '2024-05-10T06:30:00Z' },
        null,
      ],
      page_token: 'p2',
      total_records: 12,
    });
    expect(page.messages).toHaveLength(2);
    // The null stays at its own index, so callers must check an entry before using it.
    expect(page.messages?.[1]).toBeNull();
    const first = page.messages?.[0];
    expect(first).toMatchObject({ id: '7', title: 't', web_link: '', app_link: '', state: 'UNREAD' });
    expect(page.hasMore()).toBe(true);
    expect(page.toJson().messages?.[0]).toMatchObject({ id: '7', web_link: '', content: null });
  });

  it('keeps a 64-bit message id exactly, as its digits', () => {
    // Starts from JSON text because a JavaScript number literal of this size would already be
    // rounded, to 9223372036854775808, before the model saw it.
    const page = StationLetterMessagesModel.fromJson(parseJson('{"messages":[{"id":9223372036854775807}]}'));
    expect(page.messages?.[0]?.id).toBe('9223372036854775807');
  });

  it.each([
    ['a text', '"12"'],
    ['beyond 2^53', '18446744073709551617'],
    ['a fraction', '1.5'],
  ])('reads a page whose total_records, which no screen shows, is %s', (_name, total) => {
    const page = StationLetterMessagesModel.fromJson(
      parseJson(`{"messages":[{"id":7}],"total_records":${total}}`),
    );
    expect(page.messages?.[0]?.id).toBe('7');
    expect(page.total_records).toBeUndefined();
  });

  // The number 7 reads as the id '7', yet the text '7' is refused; one bad message fails the whole
  // page.
  it.each([
    ['a "data" that is a list', []],
    ['an id that is a text', { messages: [{ id: '7' }] }],
    ['a title that is a number', { messages: [{ title: 5 }] }],
    ['a message that is a text', { messages: ['hello'] }],
    ['a token that is a number', { page_token: 3 }],
    ['messages that are an object', { messages: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => StationLetterMessagesModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['next', true],
  ])('a page with token %j has more: %s', (token, more) => {
    expect(StationLetterMessagesModel.fromJson({ page_token: token }).hasMore()).toBe(more);
  });
});

describe('display texts', () => {
  it.each([
    ['ACTIVITY', 'Activities'],
    ['TRADE', 'Trade Notification'],
    ['INFO', 'Velmor News'],
    ['SYSTEM', 'System Message'],
    ['NOTICE', 'Activities'],
    ['trade', 'Activities'],
    [undefined, 'Activities'],
  ])('category %j reads %j', (type, text) => {
    expect(message({ message_type: type }).messageTypeString()).toBe(text);
  });

  // Marks are deleted, not replaced by a space: '## Big' keeps the space after its hashes, and a
  // line feed leaves its neighbours joined as "oneline".
  it.each([
    ['## Big *news* today', ' Big news today'],
    ['Line one\nline two', 'Line oneline two'],
    ['<b>Bold</b> &amp; &lt;i&gt;x&lt;/i&gt;', 'Bold & x'],
    [undefined, ''],
  ])('title %j reads %j', (title, text) => {
    expect(message({ title }).titleString()).toBe(text);
  });

  // In 'a &lt; b' the decoded bracket starts no tag and is deleted alone, leaving two spaces; in
  // 'left&lt;right' it opens a tag that never closes, so the rest goes with it.
  it.each([
    ['left&lt;right', 'left'],
    ['a &lt; b', 'a  b'],
    ['<p>Hello <img src=x onerror="alert(1)">there</p>', 'Hello there'],
    [undefined, ''],
  ])('content %j reads %j', (content, text) => {
    expect(message({ content }).contentString()).toBe(text);
  });
});
