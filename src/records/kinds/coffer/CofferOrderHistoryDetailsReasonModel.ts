import { JsonReader } from '../../../foundation/json/JsonReader';

/** Why an earn record was made: its remark code (e.g. "TRANSFER_TO_SPOT") decides the note. */
export class CofferOrderHistoryDetailsReasonModel {
  remark?: string;

  static fromJson(json: unknown): CofferOrderHistoryDetailsReasonModel {
    const model = new CofferOrderHistoryDetailsReasonModel();
    model.remark = JsonReader.text(JsonReader.object(json, 'earn reason'), 'remark');
    return model;
  }

  toJson(): { remark: string | null } {
    return { remark: this.remark ?? null };
  }
}
