/**
 * The built-ins that a dependency of the bundle calls but the platform floor lacks (WKWebView of
 * iOS 15.0 and Android System WebView 90 have neither; they came with iOS 15.4 and Chrome 92/93):
 * the Markdown renderer of the inbox calls `.at(-1)` and `Object.hasOwn` (`.at` comes for every
 * kind of array and for strings, which cannot be told apart by name). Installed only where
 * missing, as non-enumerable methods like the built-ins. Our own code uses plain index access and
 * `Object.prototype.hasOwnProperty.call` instead (lint: no-restricted-syntax in eslint.config.js).
 * tools/platformFloor.json lists what is installed here; tools/checkPlatformFloor.mjs keeps every
 * other missing built-in out of the bundle.
 */

function relativeIndex(length: number, index: unknown): number | undefined {
  const number = Math.trunc(Number(index)) || 0;
  const at = number < 0 ? length + number : number;
  return at < 0 || at >= length ? undefined : at;
}

function define(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

function arrayAt(this: unknown, index: unknown): unknown {
  const object = Object(this) as { readonly length?: unknown; readonly [index: number]: unknown };
  const length = Math.min(Math.max(Math.trunc(Number(object.length)) || 0, 0), 2 ** 53 - 1);
  const i = relativeIndex(length, index);
  return i === undefined ? undefined : object[i];
}

export function installPolyfills(): void {
  define(Array.prototype, 'at', arrayAt);
  // The prototype that Int8Array, Uint8Array, … share (%TypedArray%.prototype).
  define(Object.getPrototypeOf(Int8Array.prototype) as object, 'at', arrayAt);
  define(String.prototype, 'at', function at(this: unknown, index: unknown): string | undefined {
    if (this === null || this === undefined)
      throw new TypeError('String.prototype.at called on null or undefined');
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- String(this), as the built-in does
    const text = String(this);
    const i = relativeIndex(text.length, index);
    return i === undefined ? undefined : text.charAt(i);
  });
  define(Object, 'hasOwn', function hasOwn(object: unknown, key: PropertyKey): boolean {
    if (object === null || object === undefined)
      throw new TypeError('Cannot convert undefined or null to object');
    return Object.prototype.hasOwnProperty.call(Object(object), key);
  });
}

installPolyfills();
