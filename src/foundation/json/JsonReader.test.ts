/*
 * Runs the strict readers over small JSON texts and checks both halves of their contract: the
 * value they return, and the exact message of the `JsonFormatError` they throw. Accepted and
 * refused texts are decoded by `body`, while `failure` catches a refusal and hands the error back
 * for its message to be compared. Decoding uses the platform parser alone, so large integers reach
 * the readers as plain doubles. The messages are compared word for word, so rewording one in the
 * reader breaks the tables here.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonFormatError } from './JsonFormatError';
import { JsonReader, type JsonObject } from './JsonReader';

/** A body as the network layer hands it over: decoded text, so 1e400 is Infinity and 1.0 is 1. */
function body(text: string): JsonObject {
  // The top-level check runs here too, so a text such as `[]` already throws before any keyed
  // reader sees it.
  return JsonReader.object(JSON.parse(text), 'the body');
}

function failure(read: () => unknown): JsonFormatError {
  try {
    read();
  } catch (error) {
    // Any other error is thrown on, so a TypeError inside a reader can't pass for a proper
    // refusal.
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  // Reached only when `read` returned normally: a reader that accepts a bad value fails the test
  // here.
  throw new Error('read did not fail');
}

describe('JsonReader.object', () => {
  // `[]` and `null` are the telling rows: `typeof` gives "object" for both, so the reader needs
  // its separate array and null checks.
  it.each([['[]'], ['null'], ['"text"'], ['7']])('refuses %s, naming what was read', (text) => {
    const error = failure(() => body(text));
    expect(error.name).toBe('JsonFormatError');
    expect(error.message).toBe('the body must be a JSON object');
  });
});

describe('JsonReader scalars', () => {
  // One shared signature lets the tables pick a reader by name. The missing-key test loops over
  // these keys, so a reader added here is covered there as well.
  const read = {
    text: (json: JsonObject, key: string) => JsonReader.text(json, key),
    bool: (json: JsonObject, key: string) => JsonReader.bool(json, key),
    integer: (json: JsonObject, key: string) => JsonReader.integer(json, key),
    number: (json: JsonObject, key: string) => JsonReader.number(json, key),
  } as const;

  // The empty text, false and 0 must come back as they are; a reader that tested for falsy values
  // instead of null and undefined would lose them. -9007199254740991 is -(2^53 − 1), the lowest
  // integer accepted.
  it.each([
    ['text', '"a"', 'a'],
    ['text', '""', ''],
    ['bool', 'false', false],
    ['integer', '1.0', 1],
    ['integer', '-9007199254740991', -9007199254740991],
    ['number', '1.5', 1.5],
    ['number', '0', 0],
  ] as const)('%s reads %s', (kind, value, expected) => {
    expect(read[kind](body(`{"k": ${value}}`), 'k')).toBe(expected);
  });

  it.each(Object.keys(read) as (keyof typeof read)[])(
    '%s reads a missing key and null as undefined',
    (kind) => {
      expect(read[kind](body('{}'), 'k')).toBeUndefined();
      expect(read[kind](body('{"k": null}'), 'k')).toBeUndefined();
    },
  );

  // 9007199254740992 is 2^53: a double holds it exactly, yet it is one past the safe range and is
  // refused. 1e400 decodes to Infinity, which fails the integer and the number reader alike.
  it.each([
    ['text', '1', '"k" must be a text'],
    ['text', '{}', '"k" must be a text'],
    ['bool', '"false"', '"k" must be a truth value'],
    ['bool', '0', '"k" must be a truth value'],
    ['integer', '1.5', '"k" must be an integer'],
    ['integer', '9007199254740992', '"k" must be an integer'],
    ['integer', '1e400', '"k" must be an integer'],
    ['integer', '"1"', '"k" must be an integer'],
    ['number', '1e400', '"k" must be a number'],
    ['number', '"1.5"', '"k" must be a number'],
    ['number', 'true', '"k" must be a number'],
  ] as const)('%s refuses %s', (kind, value, message) => {
    expect(failure(() => read[kind](body(`{"k": ${value}}`), 'k')).message).toBe(message);
  });

  it('number refuses NaN, which only a hand-made object can hold', () => {
    // NaN passes a `typeof` check for numbers, so this case rests on the reader's finite check.
    expect(() => JsonReader.number({ k: Number.NaN }, 'k')).toThrow(JsonFormatError);
  });
});

describe('JsonReader.record', () => {
  it('hands the nested object to its reader, and reads a missing or null key as undefined', () => {
    expect(JsonReader.record(body('{"k": {"a": 1}}'), 'k', (item) => item.a)).toBe(1);
    // A spy, because the returned undefined alone would not show whether the item reader had been
    // called with nothing to read.
    const read = vi.fn((item: JsonObject) => item);
    expect(JsonReader.record(body('{}'), 'k', read)).toBeUndefined();
    expect(JsonReader.record(body('{"k": null}'), 'k', read)).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  it.each([['[]'], ['"x"'], ['1']])('refuses %s', (value) => {
    const read = () => JsonReader.record(body(`{"k": ${value}}`), 'k', (item) => item);
    expect(failure(read).message).toBe('"k" must be an object');
  });
});

describe('JsonReader lists', () => {
  const id = (item: JsonObject) => item.id;
  const readers = {
    list: (json: JsonObject, key: string) => JsonReader.list(json, key, id),
    listKeepingNulls: (json: JsonObject, key: string) => JsonReader.listKeepingNulls(json, key, id),
  };

  it('list keeps the order and leaves null items out', () => {
    // The ids go in as 2, 1 so that a sorted result would fail as well as a reordered one.
    expect(JsonReader.list(body('{"k": [{"id": 2}, null, {"id": 1}, null]}'), 'k', id)).toEqual([2, 1]);
  });

  it('listKeepingNulls keeps null items where they stood', () => {
    expect(JsonReader.listKeepingNulls(body('{"k": [null, {"id": 2}, null]}'), 'k', id)).toEqual([
      null,
      2,
      null,
    ]);
  });

  it.each([
    ['list', readers.list],
    ['listKeepingNulls', readers.listKeepingNulls],
  ])('%s: a missing or null key is no list, an empty one is empty', (_name, readList) => {
    // Undefined and an empty list stay distinct, so a caller can tell a list that was not sent
    // from one with no entries.
    expect(readList(body('{}'), 'k')).toBeUndefined();
    expect(readList(body('{"k": null}'), 'k')).toBeUndefined();
    expect(readList(body('{"k": []}'), 'k')).toEqual([]);
  });

  it.each([
    ['list', readers.list],
    ['listKeepingNulls', readers.listKeepingNulls],
  ])('%s refuses a non-list and any item that is neither null nor an object', (_name, readList) => {
    expect(failure(() => readList(body('{"k": {}}'), 'k')).message).toBe('"k" must be a list');
    expect(failure(() => readList(body('{"k": "[]"}'), 'k')).message).toBe('"k" must be a list');
    // A valid item comes first, so the refusal must come from the second one. The `false` row
    // shows that only a real null is skipped or kept, not every falsy item.
    for (const item of ['1', '"x"', '[]', 'false']) {
      const read = () => readList(body(`{"k": [{"id": 1}, ${item}]}`), 'k');
      expect(failure(read).message).toBe('"k[]" must be an object');
    }
  });

  it('a failure inside an item fails the whole list', () => {
    // The first item reads as 1, then the text "2" throws out of the loop, so no partial list is
    // returned. The message names the inner key `n`, not the list's key `k`.
    const read = () =>
      JsonReader.list(body('{"k": [{"n": 1}, {"n": "2"}]}'), 'k', (item) => JsonReader.integer(item, 'n'));
    expect(failure(read).message).toBe('"n" must be an integer');
  });
});
