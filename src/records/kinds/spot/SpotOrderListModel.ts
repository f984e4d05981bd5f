/*
 * Reads a spot records reply into its next-page token and SpotOrderModel records, and writes it
 * back with null for what is absent. One record that cannot be read fails the whole reply.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { SpotOrderModel, type SpotOrderModelJson } from './SpotOrderModel';

/** The spot records reply. Null records are skipped. */
export class SpotOrderListModel {
  code?: number;
  /** Token of the next page, handed on unchanged. */
  pageToken?: string;
  data?: SpotOrderModel[];

  static fromJson(json: unknown): SpotOrderListModel {
    const o = JsonReader.object(json, 'spot records reply');
    const model = new SpotOrderListModel();
    // Wrapped as unused, so a code of another type, such as the text "0", does not fail the reply.
    model.code = JsonReader.unused(() => JsonReader.integer(o, 'code'));
    model.pageToken = JsonReader.text(o, 'page_token');
    model.data = JsonReader.list(o, 'data', (item) => SpotOrderModel.fromJson(item));
    return model;
  }

  toJson(): { code: number | null; page_token: string | null; data: SpotOrderModelJson[] | null } {
    return {
      code: this.code ?? null,
      page_token: this.pageToken ?? null,
      data: this.data?.map((record) => record.toJson()) ?? null,
    };
  }
}
