/*
 * Holds one record of the conversion history, read from the server's JSON and written back in the
 * same keys. Its fields are read-only, so switching isOn answers another record instead of
 * changing this one. The amounts and the fee stay texts, so no digits are lost to number rounding.
 */
import { JsonReader as R, type JsonObject } from '../../foundation/json/JsonReader';
import { S } from '../../i18n/S';

export interface QOXExchangeHistoryListDetailsModelJson {
  /** The record's id as its decimal digits: 64-bit ids keep every digit. */
  id: string | null;
  qox_amount: string | null;
  state: string | null;
  fee: string | null;
  created_at: string | null;
  type: string | null;
  isOn: boolean;
}

/** One conversion record of the history. */
export class QOXExchangeHistoryListDetailsModel {
  /**
   * The arguments are positional and mostly optional texts, so two swapped ones would still
   * compile; fromJson and withOn must both keep this order.
   */
  constructor(
    readonly id?: string,
    readonly qox_amount?: string,
    readonly state?: string,
    readonly fee?: string,
    readonly created_at?: string,
    readonly type?: string,
    readonly isOn = false,
  ) {}

  static fromJson(json: JsonObject): QOXExchangeHistoryListDetailsModel {
    return new QOXExchangeHistoryListDetailsModel(
      R.id(json, 'id'),
      R.text(json, 'qox_amount'),
      R.text(json, 'state'),
      R.text(json, 'fee'),
      R.text(json, 'created_at'),
      R.text(json, 'type'),
      R.bool(json, 'isOn') ?? false,
    );
  }

  /**
   * Absent fields are written as null because JSON.stringify drops undefined ones, and the keys
   * would vanish.
   */
  toJson(): QOXExchangeHistoryListDetailsModelJson {
    return {
      id: this.id ?? null,
      qox_amount: this.qox_amount ?? null,
      state: this.state ?? null,
      fee: this.fee ?? null,
      created_at: this.created_at ?? null,
      type: this.type ?? null,
      isOn: this.isOn,
    };
  }

  /** The status text: the catalogue's for the three known states (exact case), else the state as sent. */
  get stateString(): string | undefined {
    // The text is looked up at each read, not stored, so it comes from the catalogue current at
    // that moment.
    switch (this.state) {
      case 'Completed':
        return S.current.str_qox_exchange_completed;
      case 'Processing':
        return S.current.str_qox_exchange_processing;
      case 'Failed':
        return S.current.str_qox_exchange_failed;
      default:
        return this.state;
    }
  }

  withOn(isOn: boolean): QOXExchangeHistoryListDetailsModel {
    // An unchanged flag answers the same object, so a new identity means that isOn really changed.
    if (isOn === this.isOn) return this;
    return new QOXExchangeHistoryListDetailsModel(
      this.id,
      this.qox_amount,
      this.state,
      this.fee,
      this.created_at,
      this.type,
      isOn,
    );
  }
}
