import { JsonFormatError } from './JsonFormatError';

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

/**
 * Strict readers of decoded JSON for the inbox records. A missing key and a JSON null both read as
 * undefined; a value of any other type than the model's throws `JsonFormatError`.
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

  static integer(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return Number.isSafeInteger(value) ? (value as number) : fail(key, 'an integer');
  }

  /** A list whose null items stay null entries; every other item must be an object. */
  static listKeepingNulls<T>(
    json: JsonObject,
    key: string,
    read: (item: JsonObject) => T,
  ): (T | null)[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (!Array.isArray(value)) fail(key, 'a list');
    return (value as readonly unknown[]).map((item) => {
      if (item === null) return null;
      if (!isObject(item)) fail(`${key}[]`, 'an object');
      return read(item);
    });
  }
}
