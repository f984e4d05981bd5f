/** What went wrong below the HTTP answer: the kinds the error table tells apart. */
export type HttpClientFailureType =
  'transport' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel';

/** The inner cause of a transport failure. */
export type TransportCause = 'socket' | 'protocol' | 'format' | 'other';

/** A failure of the request layer's HTTP client that came without a usable answer. */
export class HttpClientFailure extends Error {
  override name = 'HttpClientFailure';

  constructor(
    readonly type: HttpClientFailureType,
    readonly transportCause: TransportCause = 'other',
    options?: { cause?: unknown },
  ) {
    super(type === 'transport' ? `transport failure (${transportCause})` : type, options);
  }
}
