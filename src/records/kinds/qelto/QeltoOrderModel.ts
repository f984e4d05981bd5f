/*
 * Unwraps the reply envelope around a page of transfers. A reply without data is still accepted
 * here and leaves the field undefined; QeltoViewModel then rejects it, since it needs the list of
 * items inside.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { QeltoOrderDataModel } from './QeltoOrderDataModel';

/** The transfers reply. */
export class QeltoOrderModel {
  code?: number;
  data?: QeltoOrderDataModel;

  static fromJson(json: unknown): QeltoOrderModel {
    const o = JsonReader.object(json, 'Qelto transfers reply');
    const model = new QeltoOrderModel();
    model.code = JsonReader.unused(() => JsonReader.integer(o, 'code'));
    model.data = JsonReader.record(o, 'data', (item) => QeltoOrderDataModel.fromJson(item));
    return model;
  }

  toJson(): { code: number | null; data: ReturnType<QeltoOrderDataModel['toJson']> | null } {
    return { code: this.code ?? null, data: this.data?.toJson() ?? null };
  }
}
