import { S } from '../../i18n/S';
import { JsonBigInteger } from '../json/parseJson';

/** Thrown by `ErrorModel.fromJson` for a body whose "code" or "message" has the wrong type. */
export class ErrorModelFormatError extends Error {
  override name = 'ErrorModelFormatError';
}

/**
 * An error code: an integer, held exactly. One beyond ±(2^53 − 1), which a double cannot hold, is
 * a bigint.
 */
export type ErrorCode = number | bigint;

/** The code a JSON value stands for, or undefined for anything but an integer (a digit text too). */
export function errorCodeOf(value: unknown): ErrorCode | undefined {
  if (value instanceof JsonBigInteger) return BigInt(value.digits);
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

export interface ErrorModelJson {
  code: number | JsonBigInteger | null;
  message: string | null;
}

/** A failed API call: an integer code and a message. */
export class ErrorModel {
  constructor(
    public code?: ErrorCode,
    public message?: string,
  ) {}

  /**
   * Reads "code" (integer, absent or null) and "message" (text, absent or null); other keys are
   * ignored. A digit text is not a code.
   */
  static fromJson(json: unknown): ErrorModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ErrorModelFormatError('error body must be a JSON object');
    }
    const { code, message } = json as Record<string, unknown>;
    const errorCode = errorCodeOf(code);
    if (code !== undefined && code !== null && errorCode === undefined) {
      throw new ErrorModelFormatError('"code" must be an integer');
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new ErrorModelFormatError('"message" must be a text');
    }
    return new ErrorModel(errorCode, message ?? undefined);
  }

  toJson(): ErrorModelJson {
    const { code } = this;
    return {
      code: typeof code === 'bigint' ? new JsonBigInteger(code.toString()) : (code ?? null),
      message: this.message ?? null,
    };
  }

  /**
   * What the user and the host see. It depends on the code alone: the server's message is never
   * shown, so a server cannot put its own text on the screen.
   */
  get errorMessage(): string {
    const s = S.current;
    switch (this.code) {
      case 50072:
        return s.qox_exchange_error;
      case 50073:
        return s.qox_exchange_error2;
      case 50074:
        return s.qox_exchange_error3;
      case 50075:
        return s.qox_exchange_error4;
      case 50076:
        return s.qox_exchange_error5;
      default:
        return `code:${this.code === undefined ? 'null' : String(this.code)}  msg:未知错误`;
    }
  }
}
