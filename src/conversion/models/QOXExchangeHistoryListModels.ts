/*
 * Reads one page of conversion records together with the token for the page after it, and writes
 * both back. The body is checked to be an object first, then each list item is handed to the
 * record model.
 */
import { JsonReader as R } from '../../foundation/json/JsonReader';
import {
  QOXExchangeHistoryListDetailsModel,
  type QOXExchangeHistoryListDetailsModelJson,
} from './QOXExchangeHistoryListDetailsModel';

/** The reply of one page of conversion records. */
export class QOXExchangeHistoryListModels {
  constructor(
    readonly data?: QOXExchangeHistoryListDetailsModel[],
    readonly page_token?: string,
  ) {}

  /** Throws `JsonFormatError` for a reply of another shape. */
  static fromJson(json: unknown): QOXExchangeHistoryListModels {
    const body = R.object(json, 'the records page');
    return new QOXExchangeHistoryListModels(
      R.list(body, 'data', (item) => QOXExchangeHistoryListDetailsModel.fromJson(item)),
      R.text(body, 'page_token'),
    );
  }

  /**
   * An absent list becomes null while an empty one stays [], so the two remain distinct.
   */
  toJson(): { data: QOXExchangeHistoryListDetailsModelJson[] | null; page_token: string | null } {
    return { data: this.data?.map((record) => record.toJson()) ?? null, page_token: this.page_token ?? null };
  }
}
