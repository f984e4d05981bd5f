import { JsonReader as R } from '../../foundation/json/JsonReader';
import { QOXExchangeListSubModel, type QOXExchangeListSubModelJson } from './QOXExchangeListSubModel';

/** The reply of the convertible-balances call. */
export class QOXExchangeListModels {
  constructor(readonly data?: QOXExchangeListSubModel[]) {}

  /** Throws `JsonFormatError` for a reply of another shape. */
  static fromJson(json: unknown): QOXExchangeListModels {
    const body = R.object(json, 'the balance list');
    return new QOXExchangeListModels(R.list(body, 'data', (item) => QOXExchangeListSubModel.fromJson(item)));
  }

  toJson(): { data: QOXExchangeListSubModelJson[] | null } {
    return { data: this.data?.map((row) => row.toJson()) ?? null };
  }
}
