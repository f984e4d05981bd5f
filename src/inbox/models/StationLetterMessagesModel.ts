import { JsonReader } from '../../foundation/json/JsonReader';
import {
  StationLetterMessagesDetailsModel,
  type StationLetterMessagesDetailsJson,
} from './StationLetterMessagesDetailsModel';

export interface StationLetterMessagesJson {
  messages: (StationLetterMessagesDetailsJson | null)[] | null;
  page_token: string | null;
  total_records: number | null;
}

/** One page of the message list. */
export class StationLetterMessagesModel {
  /** Null entries of the server's list are kept as they came. */
  messages?: (StationLetterMessagesDetailsModel | null)[];
  /** The next page's token; missing or empty on the last page. */
  page_token?: string;
  total_records?: number;

  /** Throws `JsonFormatError` for a page or a message of the wrong shape. */
  static fromJson(json: unknown): StationLetterMessagesModel {
    const object = JsonReader.object(json, '"data"');
    const model = new StationLetterMessagesModel();
    model.messages = JsonReader.listKeepingNulls(object, 'messages', (item) =>
      StationLetterMessagesDetailsModel.fromJson(item),
    );
    model.page_token = JsonReader.text(object, 'page_token');
    model.total_records = JsonReader.unused(() => JsonReader.integer(object, 'total_records'));
    return model;
  }

  toJson(): StationLetterMessagesJson {
    return {
      messages: this.messages?.map((message) => message?.toJson() ?? null) ?? null,
      page_token: this.page_token ?? null,
      total_records: this.total_records ?? null,
    };
  }

  /** Whether a page follows this one. */
  hasMore(): boolean {
    return this.page_token !== undefined && this.page_token !== '';
  }
}
