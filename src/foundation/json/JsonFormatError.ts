/**
 * A server body or feed frame whose shape is not the one its model reads: each caller reports or
 * drops it, never crashes on it.
 */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}
