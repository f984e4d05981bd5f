/** A conversion reply whose shape is not the one its record reads: reported, never a crash. */
export class ConversionFormatError extends Error {
  override name = 'ConversionFormatError';
}
