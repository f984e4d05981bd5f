import { JsonFormatError } from '../json/JsonFormatError';
import { ErrorModel } from './ErrorModel';
import { localFailures } from './ExceptionHandle';

/** A successful answer as a view model sees it: the data its reader made, or the format error. */
export type Reply<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly error: ErrorModel };

/**
 * The error a reply of the wrong shape becomes: the local format failure (1001), the same model an
 * undecodable body gives. The request layer never reports this code, so neither does a caller.
 */
export function formatError(): ErrorModel {
  return new ErrorModel(localFailures.format.code, localFailures.format.message);
}

/**
 * Runs the strict reader `read` over the body of a successful answer. A body the reader refuses
 * (`JsonFormatError`) answers the format error; any other throw is a bug and surfaces.
 */
export function readReply<T>(json: unknown, read: (json: unknown) => T): Reply<T> {
  try {
    return { ok: true, data: read(json) };
  } catch (error) {
    if (!(error instanceof JsonFormatError)) throw error;
    return { ok: false, error: formatError() };
  }
}
