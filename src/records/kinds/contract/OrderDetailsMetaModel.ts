import { JsonReader } from '../../../foundation/json/JsonReader';
import {
  OrderDetailsMetaContentModel,
  type OrderDetailsMetaContentJson,
} from './OrderDetailsMetaContentModel';

export interface OrderDetailsMetaJson {
  type: string | null;
  caller: string | null;
  newp: OrderDetailsMetaContentJson | null;
  oldp: OrderDetailsMetaContentJson | null;
}

/** The meta record of a futures record: the other end of a transfer, or position snapshots. */
export class OrderDetailsMetaModel {
  /** "TRANSFER_IN", "TRANSFER_OUT" or another code. */
  type?: string;
  /** The account at the other end of a transfer ("FUNDING", "SPOT", ...). */
  caller?: string;
  newp?: OrderDetailsMetaContentModel;
  oldp?: OrderDetailsMetaContentModel;

  static fromJson(json: unknown): OrderDetailsMetaModel {
    const o = JsonReader.object(json, 'futures meta');
    const model = new OrderDetailsMetaModel();
    model.type = JsonReader.text(o, 'type');
    model.caller = JsonReader.text(o, 'caller');
    model.newp = JsonReader.record(o, 'newp', (item) => OrderDetailsMetaContentModel.fromJson(item));
    model.oldp = JsonReader.record(o, 'oldp', (item) => OrderDetailsMetaContentModel.fromJson(item));
    return model;
  }

  toJson(): OrderDetailsMetaJson {
    return {
      type: this.type ?? null,
      caller: this.caller ?? null,
      newp: this.newp?.toJson() ?? null,
      oldp: this.oldp?.toJson() ?? null,
    };
  }
}
