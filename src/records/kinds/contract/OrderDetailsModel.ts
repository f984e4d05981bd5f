import { JsonReader, type JsonObject } from '../../../foundation/json/JsonReader';
import { OrderDetailsMetaModel, type OrderDetailsMetaJson } from './OrderDetailsMetaModel';

export interface OrderDetailsJson {
  time: string | null;
  currency: string | null;
  type: string | null;
  userId: string | null;
  oldBalances: number | null;
  /** The record's number as its decimal digits: 64-bit numbers keep every digit. */
  readableId: string | null;
  amount: number | null;
  balances: number | null;
  id: string | null;
  orderId: string | null;
  meta: OrderDetailsMetaJson | null;
  isExpanded: boolean;
}

/**
 * A futures figure as a double. A JSON number beyond the double's range, however it is written
 * (1e400, or four hundred digits), is ±Infinity, which the card shows as a figure it cannot show.
 */
function figure(o: JsonObject, key: string): number | undefined {
  const value = o[key];
  return typeof value === 'number' ? value : JsonReader.number(o, key);
}

/**
 * One futures account record. The futures service sends amounts and balances as JSON numbers;
 * they are held as doubles here only until they are printed (`ContractNumberText`).
 */
export class OrderDetailsModel {
  /** ISO-8601 date-time. */
  time?: string;
  /** Asset symbol. */
  currency?: string;
  /** Record code. */
  type?: string;
  userId?: string;
  oldBalances?: number;
  readableId?: string;
  amount?: number;
  balances?: number;
  id?: string;
  orderId?: string;
  meta?: OrderDetailsMetaModel;
  isExpanded = false;

  static fromJson(json: unknown): OrderDetailsModel {
    const o = JsonReader.object(json, 'futures record');
    const model = new OrderDetailsModel();
    model.time = JsonReader.text(o, 'time');
    model.currency = JsonReader.text(o, 'currency');
    model.type = JsonReader.text(o, 'type');
    model.userId = JsonReader.unused(() => JsonReader.text(o, 'userId'));
    model.oldBalances = JsonReader.unused(() => JsonReader.number(o, 'oldBalances'));
    model.readableId = JsonReader.unused(() => JsonReader.id(o, 'readableId'));
    model.amount = figure(o, 'amount');
    model.balances = figure(o, 'balances');
    model.id = JsonReader.unused(() => JsonReader.text(o, 'id'));
    model.orderId = JsonReader.unused(() => JsonReader.text(o, 'orderId'));
    model.meta = JsonReader.record(o, 'meta', (item) => OrderDetailsMetaModel.fromJson(item));
    model.isExpanded = JsonReader.unused(() => JsonReader.bool(o, 'isExpanded')) ?? false;
    return model;
  }

  toJson(): OrderDetailsJson {
    return {
      time: this.time ?? null,
      currency: this.currency ?? null,
      type: this.type ?? null,
      userId: this.userId ?? null,
      oldBalances: this.oldBalances ?? null,
      readableId: this.readableId ?? null,
      amount: this.amount ?? null,
      balances: this.balances ?? null,
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      meta: this.meta?.toJson() ?? null,
      isExpanded: this.isExpanded,
    };
  }
}
