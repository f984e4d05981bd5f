import { Event } from './Event';

/** The query parameters of an app link tapped in a message, for the host to open. */
export class StationLetterCallNativeEvent extends Event {
  constructor(readonly linkParams: Readonly<Record<string, string | null>>) {
    super();
  }
}
