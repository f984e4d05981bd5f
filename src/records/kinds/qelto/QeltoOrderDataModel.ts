/*
 * Reads and writes the data part of a Qelto transfers reply. The transfers and the paging record
 * are read apart from each other, each by its own model, and either may be absent.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { QeltoOrderItemsModel, type QeltoOrderItemsJson } from './QeltoOrderItemsModel';
import { QeltoOrderPaginationModel, type QeltoOrderPaginationJson } from './QeltoOrderPaginationModel';

/** The body of a transfers reply: one page of transfers and its paging record. Null transfers are skipped. */
export class QeltoOrderDataModel {
  items?: QeltoOrderItemsModel[];
  pagination?: QeltoOrderPaginationModel;

  static fromJson(json: unknown): QeltoOrderDataModel {
    const o = JsonReader.object(json, 'Qelto transfers data');
    const model = new QeltoOrderDataModel();
    model.items = JsonReader.list(o, 'items', (item) => QeltoOrderItemsModel.fromJson(item));
    // Read directly, not through JsonReader.unused, so an error in the paging record ends the
    // reading of the page's transfers too.
    model.pagination = JsonReader.record(o, 'pagination', (item) => QeltoOrderPaginationModel.fromJson(item));
    return model;
  }

  toJson(): { items: QeltoOrderItemsJson[] | null; pagination: QeltoOrderPaginationJson | null } {
    return {
      items: this.items?.map((item) => item.toJson()) ?? null,
      pagination: this.pagination?.toJson() ?? null,
    };
  }
}
