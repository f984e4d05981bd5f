import { OrderFilterConfig } from '../filter/OrderFilterConfig';
import type { OrderDirection } from '../models/OrderDirection';
import type { RecordsApiModel } from '../api/RecordsApiModel';

/** Something the records page does to a kind's request model before it sends. */
export type Step<M extends RecordsApiModel = RecordsApiModel> = (model: M) => void;

/** The clock the steps confirm filters at: Asia/Shanghai, 2024-05-10 14:30. */
export const NOW = new Date(2024, 4, 10, 14, 30);

/** The header's direction chip is set to `value`. */
export const direction =
  (value: OrderDirection): Step =>
  (model) => {
    model.applyDirection(value);
  };

/** The filter sheet is confirmed at `NOW` with its defaults overridden by `fields`. */
export const confirm =
  (fields: Partial<OrderFilterConfig>): Step =>
  (model) => {
    model.applyFilter(Object.assign(new OrderFilterConfig(NOW), fields), NOW);
  };
