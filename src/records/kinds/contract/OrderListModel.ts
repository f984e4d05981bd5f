/*
 * Turns the parsed JSON of a futures records reply into a typed page and back. Reading hands the
 * items of the list to OrderDetailsModel; writing asks the records for their own JSON and puts
 * null for whatever is unset.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { OrderDetailsModel, type OrderDetailsJson } from './OrderDetailsModel';

/** The futures records reply (camel-case keys). Null records are skipped. */
export class OrderListModel {
  code?: number;
  /** Token of the next page, handed on unchanged. */
  pageToken?: string;
  data?: OrderDetailsModel[];

  static fromJson(json: unknown): OrderListModel {
    const o = JsonReader.object(json, 'futures records reply');
    const model = new OrderListModel();
    model.code = JsonReader.unused(() => JsonReader.integer(o, 'code'));
    model.pageToken = JsonReader.text(o, 'pageToken');
    model.data = JsonReader.list(o, 'data', (item) => OrderDetailsModel.fromJson(item));
    return model;
  }

  /**
   * An unset list is written as null and an empty one as [], so the two stay apart.
   */
  toJson(): { code: number | null; pageToken: string | null; data: OrderDetailsJson[] | null } {
    return {
      code: this.code ?? null,
      pageToken: this.pageToken ?? null,
      data: this.data?.map((record) => record.toJson()) ?? null,
    };
  }
}
