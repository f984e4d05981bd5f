/** A server body whose shape is not the one its model reads: a failure to report, not a crash. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}
