import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import type { MessageKey } from '../../i18n/MessageKey';
import { S } from '../../i18n/S';
import { OrderFilterTime } from './OrderFilterTime';
import { SelectionTime } from './SelectionTime';
import { TimeDirection } from './TimeDirection';

/**
 * The filter choices of one records page. The chosen record type is identified by `typeKey`;
 * `typeText` is only what the panel shows, since some locales give two types the same text.
 */
export class OrderFilterConfig {
  /** Symbol of the chosen asset, shown by the panel (the futures kind also sends it). */
  assetName: string;
  /** Shown text of the chosen record type. */
  typeText: string;
  /** Message key of the chosen record type; "all" for every type. */
  typeKey: MessageKey = 'all';
  /** Id of the chosen asset; null for every asset. */
  assetId: string | null = null;
  selectionTime: SelectionTime = SelectionTime.All;
  /** First day of a custom range, "yyyy-MM-dd". */
  startDate: string;
  /** Last day of a custom range, "yyyy-MM-dd". */
  endDate: string;
  accountType: AssetAccountType = AssetAccountType.FUND;

  constructor(now: Date = new Date()) {
    this.assetName = S.current.all;
    this.typeText = S.current.all;
    this.startDate = OrderFilterTime.defaultStartOneMonthTimeString(now);
    this.endDate = OrderFilterTime.defaultCurrentTimeString(now);
  }

  /** An independent record with the same choices: the panel edits a copy until Confirm. */
  copy(): OrderFilterConfig {
    return Object.assign(Object.create(OrderFilterConfig.prototype) as OrderFilterConfig, this);
  }

  isEqual(other: OrderFilterConfig): boolean {
    return (
      this.typeKey === other.typeKey &&
      this.typeText === other.typeText &&
      this.assetName === other.assetName &&
      this.selectionTime === other.selectionTime &&
      this.startDate === other.startDate &&
      this.endDate === other.endDate &&
      this.accountType === other.accountType &&
      this.assetId === other.assetId
    );
  }

  /** The start bound a records request sends, e.g. "2024-02-10T15:59:59Z". */
  startTimeParamValue(now?: Date): string | null {
    return this.timeCal(this.startDate, TimeDirection.End, now);
  }

  /** The end bound a records request sends. */
  endTimeParamValue(now?: Date): string | null {
    return this.timeCal(this.endDate, TimeDirection.Start, now);
  }

  private timeCal(day: string, direction: TimeDirection, now: Date | undefined): string | null {
    const customTime = this.selectionTime === SelectionTime.Custom ? day : undefined;
    const text = OrderFilterTime.filterTime(this.selectionTime, direction, { customTime, now });
    return text === null ? null : text.replaceAll('.000', '');
  }
}
