/*
 * Holds one page of margin records together with the token that leads to the following page.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { MarginOrderModel, type MarginOrderModelJson } from './MarginOrderModel';

/** The margin records reply. Null records are skipped. */
export class MarginOrderListModel {
  /** Token of the next page, handed on unchanged. */
  pageToken?: string;
  /**
   * Optional here, yet a reply without a list ends as a records failure in the view model and not
   * as an empty page.
   */
  data?: MarginOrderModel[];

  static fromJson(json: unknown): MarginOrderListModel {
    const o = JsonReader.object(json, 'margin records reply');
    const model = new MarginOrderListModel();
    model.pageToken = JsonReader.text(o, 'page_token');
    model.data = JsonReader.list(o, 'data', (item) => MarginOrderModel.fromJson(item));
    return model;
  }

  /**
   * Keeps an unset list (null) apart from an empty one ([]).
   */
  toJson(): { page_token: string | null; data: MarginOrderModelJson[] | null } {
    return {
      page_token: this.pageToken ?? null,
      data: this.data?.map((record) => record.toJson()) ?? null,
    };
  }
}
