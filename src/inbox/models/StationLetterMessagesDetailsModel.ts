import { JsonReader, type JsonObject } from '../../foundation/json/JsonReader';
import { HTMLTool } from '../../foundation/tools/HTMLTool';
import { S } from '../../i18n/S';

export interface StationLetterMessagesDetailsJson {
  /** The message's id as its decimal digits: 64-bit ids keep every digit. */
  id: string | null;
  title: string | null;
  content: string | null;
  web_link: string;
  app_link: string;
  state: string | null;
  message_type: string | null;
  publish_time: string | null;
}

/** One message of the inbox, as the server sends it. */
export class StationLetterMessagesDetailsModel {
  id?: string;
  /** May hold HTML or Markdown. */
  title?: string;
  /** HTML or Markdown. */
  content?: string;
  web_link = '';
  app_link = '';
  /** "UNREAD" marks an unread message. */
  state?: string;
  /** "SYSTEM", "TRADE", "ACTIVITY" or "INFO". */
  message_type?: string;
  /** ISO-8601. */
  publish_time?: string;

  /** Throws `JsonFormatError` when a key holds a value of the wrong type. */
  static fromJson(json: unknown): StationLetterMessagesDetailsModel {
    const object: JsonObject = JsonReader.object(json, 'a message');
    const model = new StationLetterMessagesDetailsModel();
    model.id = JsonReader.id(object, 'id');
    model.title = JsonReader.text(object, 'title');
    model.content = JsonReader.text(object, 'content');
    model.web_link = JsonReader.text(object, 'web_link') ?? '';
    model.app_link = JsonReader.text(object, 'app_link') ?? '';
    model.state = JsonReader.text(object, 'state');
    model.message_type = JsonReader.text(object, 'message_type');
    model.publish_time = JsonReader.text(object, 'publish_time');
    return model;
  }

  toJson(): StationLetterMessagesDetailsJson {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      web_link: this.web_link,
      app_link: this.app_link,
      state: this.state ?? null,
      message_type: this.message_type ?? null,
      publish_time: this.publish_time ?? null,
    };
  }

  /** The category's display text; an unknown or missing category reads as an activity. */
  messageTypeString(): string {
    const s = S.current;
    switch (this.message_type) {
      case 'TRADE':
        return s.station_letter_trade_type;
      case 'INFO':
        return s.station_letter_news_type;
      case 'SYSTEM':
        return s.station_letter_system_type;
      default:
        return s.station_letter_activity_type;
    }
  }

  /** The title as one plain line: markup, Markdown heading and emphasis marks and line feeds go. */
  titleString(): string {
    return HTMLTool.filterHtmlTag(this.title ?? '')
      .replaceAll('#', '')
      .replaceAll('*', '')
      .replaceAll('\n', '');
  }

  /** The body as plain text, without angle brackets, so no markup survives into the Markdown view. */
  contentString(): string {
    return HTMLTool.filterHtmlTag(this.content ?? '')
      .replaceAll('<', '')
      .replaceAll('>', '');
  }
}
