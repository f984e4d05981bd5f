import { ErrorModel } from './ErrorModel';
import { HttpClientFailure } from './HttpClientFailure';

/** The local failure codes and their texts. */
export const localFailures = {
  other: { code: 1000, message: '网络异常，请检查你的网络！' },
  format: { code: 1001, message: '数据解析错误！' },
  socket: { code: 1002, message: '网络异常，请检查你的网络！' },
  protocol: { code: 1003, message: '服务器异常！' },
  timeout: { code: 1004, message: '连接超时！' },
  cancel: { code: 1005, message: '取消请求' },
  unknown: { code: 9999, message: '未知异常' },
} as const;

/** The model the request layer makes for a 201–299 answer. */
export const unexpectedSuccessFailure = { code: 0, message: '未知错误' } as const;

type LocalFailure = (typeof localFailures)[keyof typeof localFailures];

/** Turns a failure of the HTTP client that has no answer into an error model. */
export class ExceptionHandle {
  static handleException(error: unknown): ErrorModel {
    return ExceptionHandle.model(ExceptionHandle.classify(error));
  }

  private static classify(error: unknown): LocalFailure {
    if (!(error instanceof HttpClientFailure)) return localFailures.unknown;
    switch (error.type) {
      case 'transport':
        return localFailures[error.transportCause];
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return localFailures.timeout;
      case 'cancel':
        return localFailures.cancel;
      case 'badResponse':
        return localFailures.unknown;
    }
  }

  private static model(failure: LocalFailure): ErrorModel {
    return new ErrorModel(failure.code, failure.message);
  }
}

/**
 * The words for a failure the request layer left unreported, as a toast shows them: a failure
 * the module made itself (a time-out, a lost connection, an unreadable answer, a 201–299 status)
 * in its own message, e.g. "连接超时！"; one an error answer described (no code, or a code the
 * layer leaves silent) in its display text, as every screen shows a failure: an answer without a
 * code has no words of its own, and the server's message is never shown.
 */
export function unreportedFailureText(error: ErrorModel): string {
  const own = [...Object.values(localFailures), unexpectedSuccessFailure].some(
    (failure) => failure.code === error.code && failure.message === error.message,
  );
  return own && error.message !== undefined ? error.message : error.errorMessage;
}
