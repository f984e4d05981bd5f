import { ModuleConfig } from '../config/ModuleConfig';
import { EventBusUtil } from '../events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../events/HttpsResponseErrorEvent';
import { showToast } from '../ui/Toast';
import { ErrorModel } from './ErrorModel';
import { ExceptionHandle, unexpectedSuccessFailure } from './ExceptionHandle';
import { HttpClientFailure, type HttpClientFailureType } from './HttpClientFailure';
import { RequestMethod } from './RequestMethod';

/** A value of a request map: null (or undefined) entries are left out of the query. */
export type RequestValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly RequestValue[]
  | { readonly [key: string]: RequestValue };

/**
 * One API call as a request model describes it: "path", "isNeedToken", "parameters" (the body of
 * the POST variant) and the query values, in the order they are to be sent.
 */
export type RequestMap = Record<string, RequestValue>;

export type ErrorCallback = (error: ErrorModel) => void;
export type SuccessCallback = (data: unknown) => void;

export const CONNECT_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 15_000;

/**
 * fetch does not tell when the connection is made, so the answer's head gets the connect and the
 * receive budget together; after that each piece of the body must come within the receive budget.
 */
const HEAD_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

/** Thrown inside a send when a deadline passes; turned into the matching local failure. */
class DeadlineExpired extends Error {
  constructor(readonly failureType: HttpClientFailureType) {
    super(failureType);
  }
}

interface PreparedSend {
  readonly url: string;
  readonly method: RequestMethod;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
  readonly showsToast: boolean;
}

interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly text: string;
}

/**
 * A request object: the configured host and authorization value as they were when it was made, and
 * its own connection state. `cancel` ends it for good.
 */
export class RequestUtil {
  readonly baseUrl: string;
  readonly token: string | undefined;
  private closed = false;
  private readonly inFlight = new Set<() => void>();

  constructor() {
    const model = ModuleConfig.instance().model;
    this.baseUrl = `https://${model?.host ?? ''}`;
    this.token = model?.token;
  }

  /**
   * Sends `map` with `method`. Before it returns, "path", "isNeedToken" and every null entry are
   * taken out of `map`; what is left goes into the query. The promise settles once the outcome has
   * been handled and never rejects.
   */
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    return this.run(this.prepare(map, method, undefined, true), onError, onSuccess);
  }

  /**
   * POST with the map's "parameters" as the JSON body; "parameters" stays in the query as well.
   * A failure is posted for the host but shows no toast.
   */
  sendCustomPostRequest(map: RequestMap, onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    const parameters = map.parameters;
    const body = parameters === null || parameters === undefined ? undefined : JSON.stringify(parameters);
    return this.run(this.prepare(map, RequestMethod.POST, body, false), onError, onSuccess);
  }

  /**
   * Aborts every request in flight without a word (the caller is going away) and makes every later
   * send fail as a closed client.
   */
  cancel(): void {
    this.closed = true;
    const aborts = [...this.inFlight];
    this.inFlight.clear();
    for (const abort of aborts) abort();
  }

  private prepare(
    map: RequestMap,
    method: RequestMethod,
    body: string | undefined,
    showsToast: boolean,
  ): PreparedSend {
    const model = ModuleConfig.instance().model;
    // Accept-Encoding, Host and Connection are the web view's to set: fetch refuses them.
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (model?.deviceId !== undefined) headers['X-DEVICE-ID'] = model.deviceId;
    if (model?.language !== undefined) headers['Accept-Language'] = model.language;
    if (map.isNeedToken === true && this.token !== undefined) headers.Authorization = this.token;
    headers['Content-Type'] = 'application/json';

    const path = typeof map.path === 'string' ? map.path : '';
    for (const key of Object.keys(map)) {
      if (key === 'path' || key === 'isNeedToken' || map[key] === null || map[key] === undefined) {
        // The caller's own map is trimmed: request models and their callers rely on it.
        Reflect.deleteProperty(map, key);
      }
    }
    const url = buildRequestUrl(this.baseUrl, path, encodeQuery(map));
    return { url, method, headers, body, showsToast };
  }

  private async run(send: PreparedSend, onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    // The outcome always arrives as a later task, as an answer from the network would.
    await Promise.resolve();
    if (this.closed) {
      this.report(ExceptionHandle.handleException(new HttpClientFailure('transport')), send.showsToast);
      return;
    }

    const controller = new AbortController();
    const state = { cancelled: false };
    let stopWaiting: (reason: Error) => void = () => undefined;
    // Settles the wait on `cancel` even where an aborted fetch is slow to give up.
    const cancellation = new Promise<never>((_, reject) => {
      stopWaiting = reject;
    });
    const abort = (): void => {
      state.cancelled = true;
      controller.abort();
      stopWaiting(new Error('cancelled'));
    };
    this.inFlight.add(abort);

    let answer: Answer;
    try {
      answer = await Promise.race([fetchAnswer(send, controller), cancellation]);
    } catch (error) {
      if (state.cancelled) return;
      this.report(ExceptionHandle.handleException(toClientFailure(error)), send.showsToast);
      return;
    } finally {
      this.inFlight.delete(abort);
    }
    if (state.cancelled) return;

    if (answer.status === 200) {
      let data: unknown;
      try {
        data = decodeBody(answer);
      } catch (error) {
        const failure = ExceptionHandle.handleException(
          new HttpClientFailure('transport', 'format', { cause: error }),
        );
        this.report(failure, send.showsToast);
        // A 200 whose body cannot be decoded still ends the caller's wait, or its page would load for ever.
        invokeCallback(() => {
          onError(failure);
        });
        return;
      }
      invokeCallback(() => {
        onSuccess(data);
      });
    } else if (answer.status > 200 && answer.status < 300) {
      invokeCallback(() => {
        onError(new ErrorModel(unexpectedSuccessFailure.code, unexpectedSuccessFailure.message));
      });
    } else {
      this.report(errorFromBody(answer), send.showsToast);
    }
  }

  private report(error: ErrorModel, showsToast: boolean): void {
    const { code } = error;
    if (code === undefined || (code >= 1001 && code <= 1004)) return;
    const msg = error.errorMessage;
    EventBusUtil.fire(new HttpsResponseErrorEvent({ code: String(code), msg }));
    if (showsToast) showToast(msg);
  }
}

async function fetchAnswer(send: PreparedSend, controller: AbortController): Promise<Answer> {
  let request: { url: string; init: RequestInit };
  try {
    // Both throw synchronously on a malformed URL or a header value fetch cannot carry.
    const url = new URL(send.url);
    if (url.hostname === '') throw new TypeError('no host configured');
    request = {
      url: send.url,
      init: {
        method: send.method,
        headers: new Headers(send.headers),
        body: send.body,
        signal: controller.signal,
        redirect: 'follow',
        credentials: 'omit',
        cache: 'no-store',
      },
    };
  } catch (error) {
    throw new HttpClientFailure('transport', 'other', { cause: error });
  }

  const expire = (type: HttpClientFailureType) => () => {
    controller.abort();
    return new DeadlineExpired(type);
  };
  const response = await withDeadline(
    fetch(request.url, request.init),
    HEAD_TIMEOUT_MS,
    expire('connectTimeout'),
  );
  const status = response.status;
  const contentType = response.headers.get('content-type') ?? '';
  if (status > 200 && status < 300) {
    // Only the status matters for these; the body is not waited for.
    response.body?.cancel().catch(() => undefined);
    return { status, contentType, text: '' };
  }
  const text = await readBody(response, expire('receiveTimeout'));
  return { status, contentType, text };
}

async function readBody(response: Response, expire: () => Error): Promise<string> {
  const stream = response.body;
  if (stream === null) return '';
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const chunk = await withDeadline(reader.read(), RECEIVE_TIMEOUT_MS, () => {
      reader.cancel().catch(() => undefined);
      return expire();
    });
    if (chunk.done) break;
    text += decoder.decode(chunk.value, { stream: true });
  }
  return text + decoder.decode();
}

/** `work`, or the error `expire` makes once `ms` have passed without it settling. */
function withDeadline<T>(work: Promise<T>, ms: number, expire: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(expire());
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function toClientFailure(error: unknown): unknown {
  if (error instanceof HttpClientFailure) return error;
  if (error instanceof DeadlineExpired) return new HttpClientFailure(error.failureType);
  // fetch reports every network failure (refused, reset, DNS, TLS, CORS) as a bare TypeError.
  if (error instanceof TypeError) return new HttpClientFailure('transport', 'socket', { cause: error });
  return error;
}

function isJsonContentType(contentType: string): boolean {
  const mediaType = contentType.split(';')[0] ?? '';
  return mediaType.trim().toLowerCase() === 'application/json';
}

/** A JSON body as its value, anything else as its text. Throws `SyntaxError` on malformed JSON. */
function decodeBody(answer: Answer): unknown {
  if (answer.text !== '' && isJsonContentType(answer.contentType)) return JSON.parse(answer.text) as unknown;
  return answer.text;
}

/**
 * The error an error answer describes. Only an integer "code" of a JSON object counts; any other
 * body gives a model without a code, which is not reported.
 */
function errorFromBody(answer: Answer): ErrorModel {
  let body: unknown;
  try {
    body = decodeBody(answer);
  } catch {
    return new ErrorModel();
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return new ErrorModel();
  const { code, message } = body as Record<string, unknown>;
  return new ErrorModel(
    Number.isSafeInteger(code) ? (code as number) : undefined,
    typeof message === 'string' ? message : undefined,
  );
}

function invokeCallback(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    // A page's failing callback is the page's bug, not a failed request: keep it out of the report.
    console.error('Request callback failed', error);
  }
}

/** A text as a URL query component: only unreserved characters stay, a space becomes "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isStructured(value: RequestValue): boolean {
  return typeof value === 'object' && value !== null;
}

function appendPairs(key: string, value: RequestValue, pairs: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    (value as readonly RequestValue[]).forEach((element, index) => {
      appendPairs(isStructured(element) ? `${key}[${index}]` : key, element, pairs);
    });
  } else if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value as { readonly [key: string]: RequestValue })) {
      appendPairs(`${key}[${name}]`, member, pairs);
    }
  } else {
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
  }
}

/**
 * The query of `entries` in their order: lists give one pair per element under the same key (an
 * element that is itself a list or map gets its index in brackets), maps one pair per member with
 * the member's name in brackets. Nulls inside lists and maps are left out like top-level ones.
 */
export function encodeQuery(entries: RequestMap): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(entries)) appendPairs(key, value, pairs);
  return pairs.join('&');
}

function removeDotSegments(path: string): string {
  if (path === '') return path;
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/**
 * `baseUrl` + `path`, then the query after "&" when the URL already holds "?" and after "?"
 * otherwise; runs of "/" after the scheme's own become one and dot segments of the path go.
 */
export function buildRequestUrl(baseUrl: string, path: string, query: string): string {
  let url = baseUrl + path;
  if (query !== '') url += (url.includes('?') ? '&' : '?') + query;

  const schemeEnd = url.indexOf('://');
  const head = schemeEnd < 0 ? '' : url.slice(0, schemeEnd + 3);
  const rest = url.slice(head.length).replace(/\/{2,}/g, '/');
  const tailStart = rest.search(/[?#]/);
  const beforeTail = tailStart < 0 ? rest : rest.slice(0, tailStart);
  const tail = tailStart < 0 ? '' : rest.slice(tailStart);
  const slash = beforeTail.indexOf('/');
  const authority = slash < 0 ? beforeTail : beforeTail.slice(0, slash);
  const urlPath = slash < 0 ? '' : beforeTail.slice(slash);
  return head + authority + removeDotSegments(urlPath) + tail;
}
