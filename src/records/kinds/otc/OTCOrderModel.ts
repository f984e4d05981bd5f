import { JsonReader } from '../../../foundation/json/JsonReader';
import { OTCOrderExtraModel, type OTCOrderExtraJson } from './OTCOrderExtraModel';

export interface OTCOrderModelJson {
  /** The record's id as its decimal digits: 64-bit ids keep every digit. */
  id: string | null;
  time: string | null;
  symbol: string | null;
  direction: number | null;
  category: number | null;
  category_group_id: number | null;
  balance: string | null;
  delta_balance: string | null;
  extra: OTCOrderExtraJson | null;
  isExpanded: boolean;
}

/** One OTC account record. */
export class OTCOrderModel {
  id?: string;
  /** ISO-8601 date-time. */
  time?: string;
  symbol?: string;
  /** 1 in, 2 out. */
  direction?: number;
  /** Transfer route code. */
  category?: number;
  /** Type group. */
  categoryGroupId?: number;
  /** Decimal text. */
  balance?: string;
  /** Signed decimal text: the row's amount. */
  deltaBalance?: string;
  extra?: OTCOrderExtraModel;
  isExpanded = false;

  static fromJson(json: unknown): OTCOrderModel {
    const o = JsonReader.object(json, 'OTC record');
    const model = new OTCOrderModel();
    model.id = JsonReader.id(o, 'id');
    model.time = JsonReader.text(o, 'time');
    model.symbol = JsonReader.text(o, 'symbol');
    model.direction = JsonReader.integer(o, 'direction');
    model.category = JsonReader.integer(o, 'category');
    model.categoryGroupId = JsonReader.integer(o, 'category_group_id');
    model.balance = JsonReader.text(o, 'balance');
    model.deltaBalance = JsonReader.text(o, 'delta_balance');
    model.extra = JsonReader.record(o, 'extra', (item) => OTCOrderExtraModel.fromJson(item));
    model.isExpanded = JsonReader.bool(o, 'isExpanded') ?? false;
    return model;
  }

  toJson(): OTCOrderModelJson {
    return {
      id: this.id ?? null,
      time: this.time ?? null,
      symbol: this.symbol ?? null,
      direction: this.direction ?? null,
      category: this.category ?? null,
      category_group_id: this.categoryGroupId ?? null,
      balance: this.balance ?? null,
      delta_balance: this.deltaBalance ?? null,
      extra: this.extra?.toJson() ?? null,
      isExpanded: this.isExpanded,
    };
  }
}
