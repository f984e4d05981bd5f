/*
 * Checks that integers beyond ±(2^53 − 1) survive parsing as their digits while everything else
 * matches `JSON.parse`. `parseJson` takes only one of its two lossless routes on a given engine,
 * so both are also called directly and held to the same expected value. The fallback parser is
 * then compared with the platform parser on valid and malformed texts. The last groups go through
 * `parseJson` itself, first together with the strict readers and then on texts that do or do not
 * trigger the lossless route.
 */
import { JsonReader } from './JsonReader';
import { JsonFormatError } from './JsonFormatError';
import { JsonBigInteger, parseJson, parseJsonLossless, parseJsonWithSource } from './parseJson';

/** Node's engine gives no source text: the source path is checked with a reviver that fakes it. */
function withSourceText(text: string): unknown {
  // Taken before the spy is installed; calling `JSON.parse` inside the mock would call the mock
  // again without end.
  const parse = JSON.parse;
  const spy = vi.spyOn(JSON, 'parse').mockImplementation((body: string, reviver) => {
    if (reviver === undefined) return parse(body) as unknown;
    // Hands the reviver each number's source, as engines with source text access do.
    const sources: string[] = [];
    // `replace` serves only as a scanner and its result is dropped. Strings are matched first, so
    // digits inside a text are swallowed with it and never queued as a number.
    body.replace(/"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*/g, (token) => {
      if (!token.startsWith('"')) sources.push(token);
      return token;
    });
    return parse(body, function (this: unknown, key: string, value: unknown) {
      // Sources are paired with numbers by order alone, which holds while revival follows the
      // text. A repeated key breaks it: `{"a":1,"a":2}` queues two sources but revives one number,
      // so 2 would get the source "1".
      const context = typeof value === 'number' ? { source: sources.shift() } : {};
      return (reviver as (k: string, v: unknown, c: unknown) => unknown).call(this, key, value, context);
    }) as unknown;
  });
  try {
    return parseJsonWithSource(text);
  } finally {
    // Restored even when parsing throws, or later tests would run on the mocked parser.
    spy.mockRestore();
  }
}

/**
 * As a double, -9007199254740993 would round to -9007199254740992, so a lost digit shows. `ok` is
 * the largest safe integer and stays a number; 1.5e300 is not a safe integer either, but its
 * source isn't written as a plain integer, so it stays a number too.
 */
const big = '{"id":12345678901234567890,"n":-9007199254740993,"ok":9007199254740991,"f":1.5e300,"x":[1]}';

describe.each([
  ['the fallback parser', parseJsonLossless],
  ['the platform parser with source text', withSourceText],
])('%s', (_name, parse) => {
  it('keeps integers beyond 2^53 as their digits and everything else as JSON.parse has it', () => {
    expect(parse(big)).toEqual({
      id: new JsonBigInteger('12345678901234567890'),
      n: new JsonBigInteger('-9007199254740993'),
      ok: 9007199254740991,
      f: 1.5e300,
      x: [1],
    });
  });
});

describe('the fallback parser', () => {
  it.each([
    '{}',
    '[]',
    ' {"a" : [1, -2.5e-3, 0, true, false, null, "x"] , "b":{"c":{}}} ',
    '"\\u00e9\\n\\"\\\\\\/\\b\\f\\r\\t"',
    '"中文 and 😀"',
    '{"a":1,"a":2}',
    '-0',
    '1E2',
    '[[[[]]]]',
  ])('reads %s as JSON.parse does', (text) => {
    expect(parseJsonLossless(text)).toEqual(JSON.parse(text) as unknown);
  });

  it('makes "__proto__" an own property, as JSON.parse does', () => {
    // A plain assignment to this key would replace the object's prototype and leave no own key,
    // which the first two checks below would catch.
    const value = parseJsonLossless('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The rows fail at different steps. For `01` the number pattern takes only the 0 and the
  // leftover 1 fails the end-of-text check; a raw tab fails the string pattern; `\x` passes that
  // pattern and is refused when the platform parser decodes the string.
  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "'x'",
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    '"\t"',
    '"\\x"',
    '"abc',
    'tru',
    'nul',
    '[1] 2',
    'NaN',
    '{"a" 1}',
  ])('refuses %j with a SyntaxError, like JSON.parse', (text) => {
    // Confirms that the row is malformed by the platform's own judgement before the fallback is
    // held to it.
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
  });
});

describe('parseJson with the strict readers', () => {
  const record = JsonReader.object(parseJson(big), 'record');

  it('reads an id of any size as its digits', () => {
    expect(JsonReader.id(record, 'id')).toBe('12345678901234567890');
    // 9007199254740991 arrives as a plain number, so this covers the reader's other branch, which
    // turns a safe integer into text.
    expect(JsonReader.id(record, 'ok')).toBe('9007199254740991');
    expect(JsonReader.id(record, 'missing')).toBeUndefined();
  });

  it('still refuses real type errors', () => {
    // The large integer is an object by now, so the integer and text readers refuse it rather than
    // round it.
    expect(() => JsonReader.integer(record, 'id')).toThrow(JsonFormatError);
    expect(() => JsonReader.text(record, 'id')).toThrow(JsonFormatError);
    expect(() => JsonReader.id(JsonReader.object({ id: '12' }, 'r'), 'id')).toThrow(JsonFormatError);
    expect(() => JsonReader.id(JsonReader.object({ id: 1.5 }, 'r'), 'id')).toThrow(JsonFormatError);
  });

  it('hands a large integer to a double reader as the nearest double', () => {
    expect(JsonReader.number(record, 'id')).toBe(Number('12345678901234567890'));
  });
});

describe('parseJson on texts with and without long runs of digits', () => {
  // The switch is a run of 16 digits anywhere in the text. The 15-digit and exponent rows stay on
  // the platform parser; the long text and the long fraction trigger the lossless route with no
  // large integer present, and must still come out unchanged.
  it.each([
    [
      'the smallest integer beyond 2^53 − 1',
      '{"id":9007199254740992}',
      { id: new JsonBigInteger('9007199254740992') },
    ],
    ['a negative one', '[-9007199254740993]', [new JsonBigInteger('-9007199254740993')]],
    ['15 digits', '{"id":900719925474099,"f":0.1}', { id: 900719925474099, f: 0.1 }],
    ['a long run inside a text', '{"s":"12345678901234567890","n":2}', { s: '12345678901234567890', n: 2 }],
    ['a long fraction', '{"p":0.1234567890123456789}', { p: Number('0.1234567890123456789') }],
    ['a large exponent', '{"e":1e400,"m":-2E-5}', { e: Infinity, m: -2e-5 }],
  ])('%s', (_case, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('fails on malformed text either way', () => {
    expect(() => parseJson('{"a":1,}')).toThrow(SyntaxError);
    // The 20-digit number sends this text down the lossless route, while the one above never
    // leaves the platform parser.
    expect(() => parseJson('{"a":12345678901234567890,}')).toThrow(SyntaxError);
  });
});
