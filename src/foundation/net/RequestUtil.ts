import { shownLocaleTag } from '../../i18n/loadLocale';
import { ModuleConfig } from '../config/ModuleConfig';
import { parseJson } from '../json/parseJson';
import { EventBusUtil } from '../events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../events/HttpsResponseErrorEvent';
import { showToast } from '../ui/Toast';
import { exchangeKey, startEarlyExchange, takeEarlyExchange } from './EarlyRequests';
import { ErrorModel, errorCodeOf } from './ErrorModel';
import { ExceptionHandle, unexpectedSuccessFailure } from './ExceptionHandle';
import { HttpClientFailure, type HttpClientFailureType } from './HttpClientFailure';
import type { LoadFailureReport } from './LoadFailureReport';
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

/**
 * How a failed send ends the caller's wait: once, with the error and whether the request layer has
 * already reported it (posted `HttpsResponseErrorEvent` for the host and, for `sendRequest`, shown
 * the toast), or another request of the same screen load's failure in its place. A caller never
 * reports an error whose `reported` is true again; one whose `reported` is false was left
 * unreported on purpose (no code, or codes 1001 to 1004, or a 201–299 status).
 */
export type ErrorCallback = (error: ErrorModel, reported: boolean) => void;
export type SuccessCallback = (data: unknown) => void;

/** How a send treats its answer. */
export interface SendOptions {
  /**
   * Shared by the requests of one screen load: of their failures the host is told once (see
   * `LoadFailureReport`). A send without one reports by the usual rules.
   */
  readonly loadReport?: LoadFailureReport;
  /**
   * False for a call whose answer's body nobody reads (a conversion, the inbox's read marks and
   * clearing): a 200 is its success whatever the body, which is neither waited for nor decoded,
   * and the success callback receives undefined. True when absent.
   */
  readonly readsBody?: boolean;
}

/** The options of a call whose answer's body nobody reads: its success is the status alone. */
export const BODY_NOT_READ: SendOptions = { readsBody: false };

/**
 * The Accept-Language value for the configured tag: the tag as configured, with any "_" written
 * "-" (the only separator the header allows); an empty tag, which names no language, sends the
 * locale the screen shows rather than leaving the web view to send the device's.
 */
export function acceptLanguage(language: string): string {
  return language === '' ? shownLocaleTag() : language.replace(/_/g, '-');
}

export const CONNECT_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 15_000;

/**
 * fetch does not tell when the connection is made, so the answer's head gets the connect and the
 * receive budget together; after that each piece of the body must come within the receive budget.
 */
const HEAD_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

/** The whole body, however steadily it trickles in, must arrive within this time after the head. */
export const BODY_TOTAL_TIMEOUT_MS = 2 * RECEIVE_TIMEOUT_MS;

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
  /** Shared with the other requests of the same screen load, if any. */
  readonly loadReport: LoadFailureReport | undefined;
  /** Whether the body of a 200 answer is read and handed to the success callback. */
  readonly readsBody: boolean;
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

  /** False when the configured host is missing, empty or no host name: then nothing is ever sent. */
  private readonly hasHost: boolean;

  constructor() {
    const model = ModuleConfig.instance().model;
    this.baseUrl = `https://${model?.host ?? ''}`;
    this.token = model?.token;
    this.hasHost = isHostName(model?.host);
  }

  /**
   * Sends `map` with `method`. Before it returns, "path", "isNeedToken" and every null entry are
   * taken out of `map`; what is left goes into the query. The promise settles once the outcome has
   * been handled and never rejects. Requests of one screen load that share `options.loadReport`
   * are reported to the host once between them.
   */
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    options?: SendOptions,
  ): Promise<void> {
    return this.run(this.prepare(map, method, undefined, true, options), onError, onSuccess);
  }

  /**
   * POST with the map's "parameters" as the JSON body; "parameters" stays in the query as well.
   * A failure is posted for the host but shows no toast.
   */
  sendCustomPostRequest(
    map: RequestMap,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    options?: SendOptions,
  ): Promise<void> {
    const parameters = map.parameters;
    const body = parameters === null || parameters === undefined ? undefined : JSON.stringify(parameters);
    return this.run(this.prepare(map, RequestMethod.POST, body, false, options), onError, onSuccess);
  }

  /**
   * Starts the exchange that `sendRequest(map, method, …)` on a request object made with the same
   * configuration would make, ahead of it: that send, when it comes, takes over the answer instead
   * of asking again. The map is not changed. Nothing is reported from here: the taking send
   * reports its outcome by the usual rules. Answers the exchange's response, or undefined when
   * nothing was started (no host, a closed client, an exchange already started).
   */
  startEarly(map: RequestMap, method: RequestMethod): Promise<Response> | undefined {
    if (this.closed || !this.hasHost) return undefined;
    const send = this.prepare({ ...map }, method, undefined, true, undefined);
    let init: RequestInit;
    try {
      // The exchange keeps a signal of its own; this controller only completes the request.
      init = requestOf(send, new AbortController());
    } catch {
      // The taking send meets the same failure and reports it by the usual rules.
      return undefined;
    }
    return startEarlyExchange(keyOf(send), send.url, init);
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
    options: SendOptions | undefined,
  ): PreparedSend {
    const model = ModuleConfig.instance().model;
    // Accept-Encoding, Host and Connection are the web view's to set: fetch refuses them.
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (model?.deviceId !== undefined) headers['X-DEVICE-ID'] = model.deviceId;
    if (model?.language !== undefined) headers['Accept-Language'] = acceptLanguage(model.language);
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
    return {
      url,
      method,
      headers,
      body,
      showsToast,
      loadReport: options?.loadReport,
      readsBody: options?.readsBody !== false,
    };
  }

  private run(send: PreparedSend, onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    // A send on a closed client, or with no host to send to, fails without touching the network.
    if (this.closed || !this.hasHost) return this.failWithoutSending(send, onError);

    // Registered before the send returns, so a `cancel` in the same step silences this send too.
    const controller = new AbortController();
    const state = { cancelled: false };
    let stopWaiting: (reason: Error) => void = () => undefined;
    // Settles the wait on `cancel` even where an aborted fetch is slow to give up.
    const cancellation = new Promise<never>((_, reject) => {
      stopWaiting = reject;
    });
    cancellation.catch(() => undefined);
    const abort = (): void => {
      state.cancelled = true;
      controller.abort();
      stopWaiting(new Error('cancelled'));
    };
    this.inFlight.add(abort);
    const cancelled = (): boolean => state.cancelled;
    return this.outcome(send, controller, cancellation, cancelled, onError, onSuccess).finally(() => {
      this.inFlight.delete(abort);
    });
  }

  private async failWithoutSending(send: PreparedSend, onError: ErrorCallback): Promise<void> {
    // The outcome always arrives as a later task, as an answer from the network would.
    await Promise.resolve();
    this.fail(ExceptionHandle.handleException(new HttpClientFailure('transport')), send, onError);
  }

  private async outcome(
    send: PreparedSend,
    controller: AbortController,
    cancellation: Promise<never>,
    cancelled: () => boolean,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    await Promise.resolve();
    if (cancelled()) return;

    let answer: Answer;
    try {
      answer = await Promise.race([fetchAnswer(send, controller), cancellation]);
    } catch (error) {
      if (cancelled()) return;
      this.fail(ExceptionHandle.handleException(toClientFailure(error)), send, onError);
      return;
    }
    if (cancelled()) return;

    if (answer.status === 200 && !send.readsBody) {
      invokeCallback(() => {
        onSuccess(undefined);
      });
    } else if (answer.status === 200) {
      let data: unknown;
      try {
        data = decodeBody(answer);
      } catch (error) {
        const failure = ExceptionHandle.handleException(
          new HttpClientFailure('transport', 'format', { cause: error }),
        );
        this.fail(failure, send, onError);
        return;
      }
      invokeCallback(() => {
        onSuccess(data);
      });
    } else if (answer.status > 200 && answer.status < 300) {
      // Not reported by the layer: the caller decides what an unexpected success status shows.
      const failure = new ErrorModel(unexpectedSuccessFailure.code, unexpectedSuccessFailure.message);
      invokeCallback(() => {
        onError(failure, false);
      });
    } else {
      this.fail(errorFromBody(answer), send, onError);
    }
  }

  /** Reports `error` by the layer's rules, then ends the caller's wait with it. */
  private fail(error: ErrorModel, send: PreparedSend, onError: ErrorCallback): void {
    const reported = this.report(error, send);
    invokeCallback(() => {
      onError(error, reported);
    });
  }

  /**
   * The layer's own report: nothing for an absent code or codes 1001 to 1004, and nothing more for
   * a load whose failure has been reported already. Answers whether the host has been told.
   */
  private report(error: ErrorModel, send: PreparedSend): boolean {
    if (!isReportedByLayer(error)) return false;
    const load = send.loadReport;
    if (load?.told === true) return true;
    if (load !== undefined) load.told = true;
    const msg = error.errorMessage;
    EventBusUtil.fire(new HttpsResponseErrorEvent({ code: String(error.code), msg }));
    if (send.showsToast) showToast(msg);
    return true;
  }
}

/** Whether the request layer reports an error of this code itself (event, and toast where it shows one). */
export function isReportedByLayer(error: ErrorModel): boolean {
  const { code } = error;
  return code !== undefined && !(code >= 1001 && code <= 1004);
}

/**
 * A host name (letters, digits, "-" and "." labels, or an IPv4 or bracketed IPv6 address) with an
 * optional port: nothing else may follow "https://", or a path or user part would pick the server.
 */
function isHostName(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name =
    /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;
  const match = name.exec(host);
  if (match === null) return false;
  const port = match[1] as string | undefined;
  if (port !== undefined && Number(port) > 65_535) return false;
  try {
    return new URL(`https://${host}/`).hostname !== '';
  } catch {
    return false;
  }
}

function keyOf(send: PreparedSend): string {
  return exchangeKey(send.method, send.url, send.headers, send.body);
}

/**
 * The fetch options of `send`. Throws `HttpClientFailure` where fetch would refuse the request: a
 * malformed URL, no host, or a header value fetch cannot carry (both throw synchronously).
 */
function requestOf(send: PreparedSend, controller: AbortController): RequestInit {
  try {
    const url = new URL(send.url);
    if (url.hostname === '') throw new TypeError('no host configured');
    return requestInit(send, controller);
  } catch (error) {
    throw new HttpClientFailure('transport', 'other', { cause: error });
  }
}

function requestInit(send: PreparedSend, controller: AbortController): RequestInit {
  return {
    method: send.method,
    headers: new Headers(send.headers),
    body: send.body,
    signal: controller.signal,
    redirect: 'follow',
    credentials: 'omit',
    cache: 'no-store',
  };
}

async function fetchAnswer(send: PreparedSend, controller: AbortController): Promise<Answer> {
  const init = requestOf(send, controller);

  const expire = (type: HttpClientFailureType) => () => {
    controller.abort();
    return new DeadlineExpired(type);
  };
  // An exchange started at start-up for this very send is taken over rather than made again.
  const early = takeEarlyExchange(keyOf(send), controller.signal);
  const response = await withDeadline(
    early ?? fetch(send.url, init),
    HEAD_TIMEOUT_MS,
    expire('connectTimeout'),
  );
  const status = response.status;
  const contentType = response.headers.get('content-type') ?? '';
  if ((status > 200 && status < 300) || (status === 200 && !send.readsBody)) {
    // Only the status matters for these; the body is not waited for.
    response.body?.cancel().catch(() => undefined);
    return { status, contentType, text: '' };
  }
  const text = await readBody(response, expire('receiveTimeout'));
  return { status, contentType, text };
}

/** The body as text: each piece within the receive budget, and all of them within the total one. */
function readBody(response: Response, expire: () => Error): Promise<string> {
  const stream = response.body;
  if (stream === null) return Promise.resolve('');
  const reader = stream.getReader();
  const giveUp = (): Error => {
    reader.cancel().catch(() => undefined);
    return expire();
  };
  return withDeadline(readPieces(reader, giveUp), BODY_TOTAL_TIMEOUT_MS, giveUp);
}

async function readPieces(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  giveUp: () => Error,
): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const chunk = await withDeadline(reader.read(), RECEIVE_TIMEOUT_MS, giveUp);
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

/**
 * A JSON body as its value (integers beyond 2^53 as `JsonBigInteger`), anything else as its text.
 * Throws `SyntaxError` on malformed JSON.
 */
function decodeBody(answer: Answer): unknown {
  if (answer.text !== '' && isJsonContentType(answer.contentType)) return parseJson(answer.text);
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
  return new ErrorModel(errorCodeOf(code), typeof message === 'string' ? message : undefined);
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
