import { JsonFormatError } from './JsonFormatError';
import { JsonBigInteger } from './parseJson';

export type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function fail(key: string, expected: string): never {
  throw new JsonFormatError(`"${key}" must be ${expected}`);
}

function array(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list');
  return value as readonly unknown[];
}

/**
 * Strict readers of decoded JSON for the models of every screen. A missing key and a JSON null both
 * read as undefined; a value of any other type than the model's throws `JsonFormatError`.
 */
export class JsonReader {
  static object(json: unknown, what: string): JsonObject {
    if (!isObject(json)) throw new JsonFormatError(`${what} must be a JSON object`);
    return json;
  }

  static text(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'string' ? value : fail(key, 'a text');
  }

  static bool(json: JsonObject, key: string): boolean | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'boolean' ? value : fail(key, 'a truth value');
  }

  /**
   * A whole JSON number. Decoded JSON no longer shows how a number was written, so 1.0 reads as 1;
   * 1.5, 1e400 and texts fail.
   */
  static integer(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return Number.isSafeInteger(value) ? (value as number) : fail(key, 'an integer');
  }

  /**
   * An identifier or code sent as a JSON integer, as its decimal digits: ids beyond 2^53 (64-bit
   * ids) keep every digit, and a code beyond 2^53 simply matches no entry of its table. A text, a
   * fraction or any other type fails.
   */
  static id(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (value instanceof JsonBigInteger) return value.digits;
    return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : fail(key, 'an integer');
  }

  /**
   * A JSON number (integer or fraction) held as a double: only for values the services themselves
   * send as doubles, such as some futures amounts; exact amounts arrive as texts.
   */
  static number(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (value instanceof JsonBigInteger) return Number(value.digits);
    return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number');
  }

  /**
   * A field that no screen reads, kept for the model's writer only: what `read` gives, or
   * undefined where the value is of another type or cannot be read. A field nothing uses never
   * fails the reply it stands in.
   */
  static unused<T>(read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      if (error instanceof JsonFormatError) return undefined;
      throw error;
    }
  }

  static record<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (!isObject(value)) fail(key, 'an object');
    return read(value);
  }

  /**
   * The records of a list in the list's order. Null items carry nothing a caller could use, so they
   * are left out rather than handed on; any other item that is no object fails.
   */
  static list<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
    const value = array(json, key);
    if (value === undefined) return undefined;
    const items: T[] = [];
    for (const item of value) {
      if (item === null) continue;
      if (!isObject(item)) fail(`${key}[]`, 'an object');
      items.push(read(item));
    }
    return items;
  }

  /**
   * A list whose null items stay null entries, for models that hand the list on as the server sent
   * it; every other item must be an object.
   */
  static listKeepingNulls<T>(
    json: JsonObject,
    key: string,
    read: (item: JsonObject) => T,
  ): (T | null)[] | undefined {
    const value = array(json, key);
    if (value === undefined) return undefined;
    return value.map((item) => {
      if (item === null) return null;
      if (!isObject(item)) fail(`${key}[]`, 'an object');
      return read(item);
    });
  }
}
