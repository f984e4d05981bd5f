/** A server body or feed frame whose shape is not the one its model reads: dropped, never a crash. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}
