import { JsonReader } from '../../../foundation/json/JsonReader';
import { OTCOrderExtraModel, type OTCOrderExtraJson } from './OTCOrderExtraModel';

export interface OTCOrderModelJson {
  /** The record's id as its decimal digits: 64-bit ids keep every digit. */
  id: string | null;
  time: string | null;
  symbol: string | null;
  /** The codes as their decimal digits, like the id. */
  direction: string | null;
  category: string | null;
  category_group_id: string | null;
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
  /** 1 in, 2 out, as digits. */
  direction?: string;
  /** Transfer route code, as digits. */
  category?: string;
  /** Type group, as digits. */
  categoryGroupId?: string;
  /** Decimal text. */
  balance?: string;
  /** Signed decimal text: the row's amount. */
  deltaBalance?: string;
  extra?: OTCOrderExtraModel;
  isExpanded = false;

  static fromJson(json: unknown): OTCOrderModel {
    const o = JsonReader.object(json, 'OTC record');
    const model = new OTCOrderModel();
    model.id = JsonReader.unused(() => JsonReader.id(o, 'id'));
    model.time = JsonReader.text(o, 'time');
    model.symbol = JsonReader.text(o, 'symbol');
    // Codes looked up in tables: read as digits, so one beyond 2^53 matches no entry rather than
    // failing the page.
    model.direction = JsonReader.id(o, 'direction');
    model.category = JsonReader.id(o, 'category');
    model.categoryGroupId = JsonReader.id(o, 'category_group_id');
    model.balance = JsonReader.text(o, 'balance');
    model.deltaBalance = JsonReader.text(o, 'delta_balance');
    model.extra = JsonReader.record(o, 'extra', (item) => OTCOrderExtraModel.fromJson(item));
    model.isExpanded = JsonReader.unused(() => JsonReader.bool(o, 'isExpanded')) ?? false;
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
