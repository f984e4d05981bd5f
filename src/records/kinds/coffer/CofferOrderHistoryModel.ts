/*
 * Reads one page of earn records together with the token that leads to the next page, and writes
 * both back as JSON.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import {
  CofferOrderHistoryDetailsModel,
  type CofferOrderHistoryDetailsJson,
} from './CofferOrderHistoryDetailsModel';

/** The earn histories reply. Null records are skipped. */
export class CofferOrderHistoryModel {
  /** Token of the next page, handed on unchanged. */
  pageToken?: string;
  data?: CofferOrderHistoryDetailsModel[];

  static fromJson(json: unknown): CofferOrderHistoryModel {
    const o = JsonReader.object(json, 'earn histories reply');
    const model = new CofferOrderHistoryModel();
    model.pageToken = JsonReader.text(o, 'page_token');
    model.data = JsonReader.list(o, 'data', (item) => CofferOrderHistoryDetailsModel.fromJson(item));
    return model;
  }

  toJson(): { page_token: string | null; data: CofferOrderHistoryDetailsJson[] | null } {
    // An absent list is written as null and an empty one as [], so the two stay distinct.
    return {
      page_token: this.pageToken ?? null,
      data: this.data?.map((record) => record.toJson()) ?? null,
    };
  }
}
