/*
 * Holds the polyfills to the list in `tools/platformFloor.json`: each listed path is resolved to
 * the object that owns the method. `installPolyfills` skips a name that is already present, so the
 * engine's own methods are deleted before each test; otherwise the tests would exercise those. The
 * owners are shared globals, hence the saved descriptors are put back afterwards.
 */
import floor from '../../tools/platformFloor.json';
import { installPolyfills } from './polyfills';

type Owner = Record<string, unknown>;

/** Each polyfilled built-in of the floor, as [its owner, its name]. */
const entries = floor.polyfilled.map((path): [Owner, string] => {
  // The last part is the method's name and the rest is walked from `globalThis`:
  // `Array.prototype.at` gives the owner `Array.prototype` and the name `at`.
  const parts = path.split('.');
  const name = parts.pop() ?? '';
  let owner: unknown = globalThis;
  for (const part of parts) {
    // %TypedArray% is no global: it is the prototype of Int8Array and the other typed arrays.
    owner = part === 'TypedArray' ? Object.getPrototypeOf(Int8Array) : (owner as Owner)[part];
  }
  return [owner as Owner, name];
});

describe('polyfills of the platform floor', () => {
  // Read while the tests are being collected, before the first `beforeEach` deletes anything.
  // Whole descriptors, not just values, keep the methods non-enumerable when restored.
  const saved = entries.map(([owner, name]) => Object.getOwnPropertyDescriptor(owner, name));

  beforeEach(() => {
    for (const [owner, name] of entries) Reflect.deleteProperty(owner, name);
    installPolyfills();
  });

  afterEach(() => {
    entries.forEach(([owner, name], index) => {
      const descriptor = saved[index];
      if (descriptor) Object.defineProperty(owner, name, descriptor);
    });
  });

  it('installs every built-in that tools/platformFloor.json lists, non-enumerable', () => {
    for (const [owner, name] of entries) {
      expect(typeof owner[name]).toBe('function');
      expect(Object.getOwnPropertyDescriptor(owner, name)?.enumerable).toBe(false);
    }
    expect(Object.keys([1, 2])).toEqual(['0', '1']);
  });

  it('Array.prototype.at counts from either end', () => {
    const list = [1, 2, 3];
    const at = (index: number) => (list as unknown as { at(i: number): unknown }).at(index);
    // With length 3, -3 becomes index 0, while -4 becomes -1, which is out of range and does not
    // wrap round. 1.7 is cut to 1 and gives 2.
    expect([at(0), at(2), at(-1), at(-3), at(3), at(-4), at(1.7)]).toEqual([
      1,
      3,
      3,
      1,
      undefined,
      undefined,
      2,
    ]);
    // The method needs only a `length` and indexed keys: length 2 and index -1 lead to key 1,
    // hence 'b'.
    expect(
      (Array.prototype as unknown as { at: (this: unknown, i: number) => unknown }).at.call(
        { length: 2, 1: 'b' },
        -1,
      ),
    ).toBe('b');
  });

  it('typed arrays have .at too', () => {
    // Typed arrays do not inherit from `Array.prototype`, so they depend on a separate
    // installation on their shared prototype.
    const bytes = new Uint8Array([7, 8, 9]) as unknown as { at(i: number): unknown };
    expect([bytes.at(-1), bytes.at(0), bytes.at(3)]).toEqual([9, 7, undefined]);
  });

  it('String.prototype.at gives one code unit, or undefined', () => {
    const at = (text: string, index: number) => (text as unknown as { at(i: number): unknown }).at(index);
    expect([at('abc', -1), at('abc', 0), at('abc', 3), at('', 0)]).toEqual(['c', 'a', undefined, undefined]);
  });

  it('Object.hasOwn sees own keys only and refuses null', () => {
    const { hasOwn } = Object as unknown as { hasOwn: (o: unknown, k: PropertyKey) => boolean };
    expect(hasOwn({ a: 1 }, 'a')).toBe(true);
    expect(hasOwn({ a: 1 }, 'toString')).toBe(false);
    // An object without a prototype has no `hasOwnProperty` to call, so the polyfill has to borrow
    // the one of `Object.prototype`.
    expect(hasOwn(Object.create(null) as object, 'a')).toBe(false);
    expect(() => hasOwn(null, 'a')).toThrow(TypeError);
  });

  it('leaves a native built-in in place', () => {
    const native = (): void => undefined;
    Object.defineProperty(Array.prototype, 'at', { value: native, configurable: true, writable: true });
    installPolyfills();
    expect((Array.prototype as unknown as { at: unknown }).at).toBe(native);
  });
});
