/** Why an exact operation could not give a value. */
export type ExactArithmeticFailure = 'not-a-number' | 'division-by-zero' | 'invalid-argument';

/**
 * The one error the exact arithmetic throws. Formula code lets it propagate and the caller
 * treats it as "no result"; parsing untrusted text should use `Rational.parse`, which never throws.
 */
export class ExactArithmeticError extends Error {
  override readonly name = 'ExactArithmeticError';
  readonly reason: ExactArithmeticFailure;

  constructor(reason: ExactArithmeticFailure, message: string) {
    super(message);
    this.reason = reason;
  }
}
