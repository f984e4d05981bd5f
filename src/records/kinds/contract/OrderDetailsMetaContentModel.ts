/*
 * Reads and writes the small object found under "newp" and "oldp" in a futures meta. The code
 * table asks only whether one is defined, so even { size: 1 } makes the note repeat the type.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

export interface OrderDetailsMetaContentJson {
  size: number | null;
  symbol: string | null;
  type: string | null;
  caller: string | null;
}

/** A position snapshot in a futures record's meta; only its presence matters. */
export class OrderDetailsMetaContentModel {
  size?: number;
  symbol?: string;
  type?: string;
  caller?: string;

  static fromJson(json: unknown): OrderDetailsMetaContentModel {
    const o = JsonReader.object(json, 'futures meta content');
    const model = new OrderDetailsMetaContentModel();
    // The values go through JsonReader.unused because no card text is built from them.
    model.size = JsonReader.unused(() => JsonReader.integer(o, 'size'));
    model.symbol = JsonReader.unused(() => JsonReader.text(o, 'symbol'));
    model.type = JsonReader.unused(() => JsonReader.text(o, 'type'));
    model.caller = JsonReader.unused(() => JsonReader.text(o, 'caller'));
    return model;
  }

  /**
   * Absent values are written as null, so the four keys are present in the result.
   */
  toJson(): OrderDetailsMetaContentJson {
    return {
      size: this.size ?? null,
      symbol: this.symbol ?? null,
      type: this.type ?? null,
      caller: this.caller ?? null,
    };
  }
}
