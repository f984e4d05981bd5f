/*
 * Reads the trade details of an OTC record from parsed JSON and writes them back. Fields read
 * through JsonReader.unused may be malformed without failing the rest; price, total, payment
 * method and account are read directly.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

export interface OTCOrderExtraJson {
  order_serial: string | null;
  currency: string | null;
  price: string | null;
  total_price: string | null;
  /** The method's code as its decimal digits. */
  payment_method: string | null;
  payment_account: string | null;
  bank: string | null;
}

/** The trade details of an OTC record. */
export class OTCOrderExtraModel {
  orderSerial?: string;
  currency?: string;
  /** Unit price, a decimal text. */
  price?: string;
  /**
   * Decimal text as sent, not calculated from the price.
   */
  totalPrice?: string;
  /** 1 bank card, 2 Alipay, 3 WeChat. */
  paymentMethod?: string;
  /**
   * Shown behind the method's text: method "3" with account "wx-88" reads "WeChat wx-88".
   */
  paymentAccount?: string;
  bank?: string;

  static fromJson(json: unknown): OTCOrderExtraModel {
    const o = JsonReader.object(json, 'OTC trade details');
    const model = new OTCOrderExtraModel();
    model.orderSerial = JsonReader.unused(() => JsonReader.text(o, 'order_serial'));
    model.currency = JsonReader.unused(() => JsonReader.text(o, 'currency'));
    model.price = JsonReader.text(o, 'price');
    model.totalPrice = JsonReader.text(o, 'total_price');
    // Read as an id because OTCOrderCodeTable looks methods up by their digits, so the code must
    // arrive there as the string "1" and not as a number.
    model.paymentMethod = JsonReader.id(o, 'payment_method');
    model.paymentAccount = JsonReader.text(o, 'payment_account');
    model.bank = JsonReader.unused(() => JsonReader.text(o, 'bank'));
    return model;
  }

  /**
   * Writes all seven keys, with null for unset ones. The payment method goes out as text even if
   * the reply held a number.
   */
  toJson(): OTCOrderExtraJson {
    return {
      order_serial: this.orderSerial ?? null,
      currency: this.currency ?? null,
      price: this.price ?? null,
      total_price: this.totalPrice ?? null,
      payment_method: this.paymentMethod ?? null,
      payment_account: this.paymentAccount ?? null,
      bank: this.bank ?? null,
    };
  }
}
