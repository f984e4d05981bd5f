import { Event } from './Event';

/** A failure that the host is to show: "code" and "msg", or "msg" alone. */
export class HttpsResponseErrorEvent extends Event {
  constructor(readonly errorInfo: Readonly<Record<string, string>>) {
    super();
  }
}
