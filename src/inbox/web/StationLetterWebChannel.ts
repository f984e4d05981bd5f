import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { webPageOrigin } from '../InboxSettings';

/** The page asks the module to call its message function. */
export const GET_USER_TOKEN_CHANNEL = 'jsCallNativeToGetUserToken';
/** The page asks for the user's login values. */
export const OPEN_LOGIN_CHANNEL = 'DravonjsCallNativeToOpenLogin';

/** What the module answers on `GET_USER_TOKEN_CHANNEL`: the page's message function and its fixed text. */
export const PAGE_MESSAGE = { type: 'nativeMessage', text: 'nativeReceived' } as const;

export interface LoginValuesMessage {
  readonly type: 'loginValues';
  readonly token: string;
  readonly device_id: string;
  readonly region: 'CN';
}

/** The frame's window as the channel needs it. */
export interface WebPageWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The parts of a `message` event the channel reads. */
export interface ChannelMessageEvent {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

function channelOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const channel = (data as Record<string, unknown>).channel;
  return typeof channel === 'string' ? channel : undefined;
}

function logReceived(): void {
  if (import.meta.env.DEV) console.debug('收到登陆消息');
}

/**
 * The inbox web page's two channels, over `postMessage` between the module and its frame. A
 * message counts only when it comes from the frame's own window, from the web page's origin, and
 * names one of the two channels; answers go to that origin alone, so a frame that has meanwhile
 * navigated elsewhere receives nothing. The login values travel as a structured message, never
 * as script text, in a URL or in a log.
 */
export class StationLetterWebChannel {
  constructor(
    private readonly frameWindow: () => WebPageWindow | null | undefined,
    private readonly origin: string = webPageOrigin,
  ) {}

  /** Handles one `message` event of the module's window; answers whether it was taken. */
  handle(event: ChannelMessageEvent): boolean {
    const frame = this.frameWindow();
    if (frame === null || frame === undefined || event.source !== frame) return false;
    if (event.origin !== this.origin) return false;
    switch (channelOf(event.data)) {
      case GET_USER_TOKEN_CHANNEL:
        logReceived();
        frame.postMessage(PAGE_MESSAGE, this.origin);
        return true;
      case OPEN_LOGIN_CHANNEL: {
        logReceived();
        // Read now: a configuration the host sent since the page opened counts.
        const model = ModuleConfig.instance().model;
        const values: LoginValuesMessage = {
          type: 'loginValues',
          token: model?.token ?? '',
          device_id: model?.deviceId ?? '',
          region: 'CN',
        };
        frame.postMessage(values, this.origin);
        return true;
      }
      default:
        return false;
    }
  }
}
