/*
 * Wraps the asset lines of one conversion record, checking the reply's outer shape here and
 * leaving each line to its own model.
 */
import { JsonReader as R } from '../../foundation/json/JsonReader';
import {
  QOXExchangeListDetailsSubModel,
  type QOXExchangeListDetailsSubModelJson,
} from './QOXExchangeListDetailsSubModel';

/** The reply of one record's details. */
export class QOXExchangeListDetailsModel {
  constructor(readonly data?: QOXExchangeListDetailsSubModel[]) {}

  /** Throws `JsonFormatError` for a reply of another shape. */
  static fromJson(json: unknown): QOXExchangeListDetailsModel {
    const body = R.object(json, 'the record details');
    return new QOXExchangeListDetailsModel(
      R.list(body, 'data', (item) => QOXExchangeListDetailsSubModel.fromJson(item)),
    );
  }

  /**
   * The optional chaining keeps a missing list apart from an empty one: undefined gives null, []
   * gives [].
   */
  toJson(): { data: QOXExchangeListDetailsSubModelJson[] | null } {
    return { data: this.data?.map((line) => line.toJson()) ?? null };
  }
}
