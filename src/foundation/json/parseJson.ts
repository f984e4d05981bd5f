/**
 * A JSON integer too large for a double to hold exactly (beyond ±(2^53 − 1)), kept as the digits
 * the server wrote. Only `JsonReader.id` and `JsonReader.number` take it; every other reader
 * refuses it as the wrong type.
 */
export class JsonBigInteger {
  constructor(readonly digits: string) {}

  toString(): string {
    return this.digits;
  }

  toJSON(): string {
    return this.digits;
  }
}

const INTEGER_SOURCE = /^-?(?:0|[1-9]\d*)$/;
const LONG_DIGIT_RUN = /\d{16}/;

/** The number a JSON number literal stands for, or its digits when a double would change them. */
function numberOf(source: string, value: number): number | JsonBigInteger {
  return !Number.isSafeInteger(value) && INTEGER_SOURCE.test(source) ? new JsonBigInteger(source) : value;
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** Whether this engine hands a reviver the source text of each primitive value. */
function engineKeepsSource(): boolean {
  let source: string | undefined;
  const reviver: SourceReviver = (_key, value, context) => {
    if (typeof value === 'number') source = context?.source;
    return value;
  };
  try {
    JSON.parse('[1]', reviver as Parameters<typeof JSON.parse>[1]);
  } catch {
    return false;
  }
  return source === '1';
}

let keepsSource: boolean | undefined;

/** `engineKeepsSource`, asked once, when a text first needs more than the platform parser. */
function sourceKept(): boolean {
  keepsSource ??= engineKeepsSource();
  return keepsSource;
}

/** The platform parser, with the source text of each number where the engine gives it. */
export function parseJsonWithSource(text: string): unknown {
  const reviver: SourceReviver = (_key, value, context) =>
    typeof value === 'number' && context?.source !== undefined ? numberOf(context.source, value) : value;
  return JSON.parse(text, reviver as Parameters<typeof JSON.parse>[1]) as unknown;
}

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A string token: no raw control characters; escapes are checked by the platform parser.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\.)*"/y;

/**
 * A strict JSON parser of its own (RFC 8259) for engines whose `JSON.parse` gives a reviver no
 * source text (iOS 15 WKWebView among them). Strings are decoded by the platform parser, numbers
 * by `numberOf`. Throws `SyntaxError` like `JSON.parse`.
 */
export function parseJsonLossless(text: string): unknown {
  let pos = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected token in JSON at position ${pos}`);
  };
  const skip = (): void => {
    WHITESPACE.lastIndex = pos;
    WHITESPACE.exec(text);
    pos = WHITESPACE.lastIndex;
  };
  const token = (pattern: RegExp): string => {
    pattern.lastIndex = pos;
    const match = pattern.exec(text);
    if (match === null) return fail();
    pos = pattern.lastIndex;
    return match[0];
  };
  const literal = (word: string, value: unknown): unknown => {
    if (!text.startsWith(word, pos)) return fail();
    pos += word.length;
    return value;
  };

  const value = (): unknown => {
    skip();
    switch (text[pos]) {
      case '{':
        return object();
      case '[':
        return array();
      case '"':
        return JSON.parse(token(STRING)) as string;
      case 't':
        return literal('true', true);
      case 'f':
        return literal('false', false);
      case 'n':
        return literal('null', null);
      default: {
        const source = token(NUMBER);
        return numberOf(source, Number(source));
      }
    }
  };

  /** Steps over the opening mark; true when `close` follows at once (an empty list or object). */
  const opensEmpty = (close: string): boolean => {
    pos += 1;
    skip();
    if (text[pos] !== close) return false;
    pos += 1;
    return true;
  };

  /** Steps over what follows an item: true at the closing mark, false after a comma. */
  const closesAfterItem = (close: string): boolean => {
    skip();
    const mark = text[pos];
    if (mark !== ',' && mark !== close) fail();
    pos += 1;
    return mark === close;
  };

  const object = (): Record<string, unknown> => {
    const result: Record<string, unknown> = {};
    if (opensEmpty('}')) return result;
    do {
      skip();
      if (text[pos] !== '"') fail();
      const key = JSON.parse(token(STRING)) as string;
      skip();
      if (text[pos] !== ':') fail();
      pos += 1;
      // An own property even for "__proto__", as the platform parser makes it.
      Object.defineProperty(result, key, {
        value: value(),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } while (!closesAfterItem('}'));
    return result;
  };

  const array = (): unknown[] => {
    const result: unknown[] = [];
    if (opensEmpty(']')) return result;
    do {
      result.push(value());
    } while (!closesAfterItem(']'));
    return result;
  };

  const result = value();
  skip();
  if (pos !== text.length) fail();
  return result;
}

/**
 * Parses a JSON text as `JSON.parse` does, except that an integer beyond ±(2^53 − 1) comes out as
 * a `JsonBigInteger` holding its digits, so 64-bit identifiers survive. Throws `SyntaxError`.
 */
export function parseJson(text: string): unknown {
  // Only an integer of 16 digits or more can lie beyond 2^53 − 1: a text without such a run of
  // digits parses the same on the platform parser alone, which is several times faster.
  if (!LONG_DIGIT_RUN.test(text)) return JSON.parse(text) as unknown;
  return sourceKept() ? parseJsonWithSource(text) : parseJsonLossless(text);
}
