/*
 * Reads one page of OTC records from the server's JSON and can write it back under the same keys.
 * Each record is read by OTCOrderModel, so an error thrown there ends the reading of the whole
 * page.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { OTCOrderModel, type OTCOrderModelJson } from './OTCOrderModel';

/** The OTC records reply. Null records are skipped. */
export class OTCOrderListModel {
  code?: number;
  /** Token of the next page, handed on unchanged. */
  pageToken?: string;
  data?: OTCOrderModel[];

  static fromJson(json: unknown): OTCOrderListModel {
    const o = JsonReader.object(json, 'OTC records reply');
    const model = new OTCOrderListModel();
    // The read is passed as a function, so it runs inside unused and not before it.
    model.code = JsonReader.unused(() => JsonReader.integer(o, 'code'));
    model.pageToken = JsonReader.text(o, 'page_token');
    model.data = JsonReader.list(o, 'data', (item) => OTCOrderModel.fromJson(item));
    return model;
  }

  /**
   * A page without a list is written as null, while an empty list stays an empty array.
   */
  toJson(): { code: number | null; page_token: string | null; data: OTCOrderModelJson[] | null } {
    return {
      code: this.code ?? null,
      page_token: this.pageToken ?? null,
      data: this.data?.map((record) => record.toJson()) ?? null,
    };
  }
}
