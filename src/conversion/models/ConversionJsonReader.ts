import { ConversionFormatError } from './ConversionFormatError';

export type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function fail(key: string, expected: string): never {
  throw new ConversionFormatError(`"${key}" must be ${expected}`);
}

/**
 * Strict readers of the conversion replies. A missing key and a JSON null both read as undefined;
 * a value of any other JSON type than the record's throws `ConversionFormatError`.
 */
export class ConversionJsonReader {
  static object(json: unknown, what: string): JsonObject {
    if (!isObject(json)) throw new ConversionFormatError(`${what} must be a JSON object`);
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
   * The records of a list in the server's order. A null element is no record and is left out, as
   * the pages and the conversion request take every element for one; any other non-object fails.
   */
  static list<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (!Array.isArray(value)) fail(key, 'a list');
    const items: T[] = [];
    (value as readonly unknown[]).forEach((item, index) => {
      if (item === null) return;
      if (!isObject(item)) fail(`${key}[${index}]`, 'an object');
      items.push(read(item));
    });
    return items;
  }
}
