/*
 * Reads a funding records reply into its records and next-page token, and writes them back under
 * the reply's own keys, with null for what is unset.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { FundingOrderModel, type FundingOrderModelJson } from './FundingOrderModel';

/** The funding records reply. Null records are skipped. */
export class FundingOrderListModel {
  /** Token of the next page, handed on unchanged. */
  pageToken?: string;
  data?: FundingOrderModel[];

  static fromJson(json: unknown): FundingOrderListModel {
    const o = JsonReader.object(json, 'funding records reply');
    const model = new FundingOrderListModel();
    model.pageToken = JsonReader.text(o, 'page_token');
    // A single record with a field of the wrong type, such as category 3, makes the whole reply
    // fail.
    model.data = JsonReader.list(o, 'data', (item) => FundingOrderModel.fromJson(item));
    return model;
  }

  toJson(): { page_token: string | null; data: FundingOrderModelJson[] | null } {
    return {
      page_token: this.pageToken ?? null,
      data: this.data?.map((record) => record.toJson()) ?? null,
    };
  }
}
