import { memo, useId } from 'react';
import { riseFallColors } from '../../foundation/theme/riseFallColors';
import { DateFormatUtils } from '../../foundation/tools/DateFormatUtils';
import { S } from '../../i18n/S';
import type { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { RecordAmountText } from './RecordAmountText';
import { UiType } from '../models/UiType';
import { uiLabels } from '../../i18n/uiLabels';
import './RecordCard.css';

export interface RecordCardProps {
  row: OrderHistoryRouteDetailsModel;
  uiType: UiType;
  /** The card shows the kind's details below Amount; the records page's store keeps which are. */
  expanded: boolean;
  /** The expand control was tapped; called with `row`. */
  onToggle: (row: OrderHistoryRouteDetailsModel) => void;
}

interface Detail {
  label: string;
  value: string;
}

/**
 * Whether a layout has the record-type and balance slots: the Qelto card has neither, in its
 * header or its details, so an empty field there is not shown as "--" either.
 */
function showsTypeAndBalance(uiType: UiType): boolean {
  return uiType !== UiType.QELTO;
}

function detailsOf(row: OrderHistoryRouteDetailsModel, uiType: UiType, expanded: boolean): Detail[] {
  const s = S.current;
  const details: Detail[] = [{ label: s.figure, value: RecordAmountText.amount(row, uiType) }];
  if (!expanded) return details;
  if (uiType === UiType.MARGIN) details.push({ label: s.market, value: RecordAmountText.shown(row.market) });
  if (uiType === UiType.OTC) {
    details.push(
      { label: s.price, value: RecordAmountText.shown(row.price) },
      { label: s.total_price, value: RecordAmountText.shown(row.totalPrice) },
    );
  }
  if (showsTypeAndBalance(uiType)) {
    details.push(
      { label: s.balance, value: RecordAmountText.balance(row.balance) },
      { label: s.type, value: RecordAmountText.shown(row.typeText) },
    );
  }
  details.push({ label: s.note, value: RecordAmountText.shown(row.noteText) });
  if (uiType === UiType.QELTO) details.push({ label: s.state, value: RecordAmountText.shown(row.state) });
  return details;
}

/**
 * One account record: header, time, the Amount row and, when expanded, the kind's details. A card
 * draws again only when its own props change (its row, or whether it is expanded), so a page
 * appended to a long list draws only the new cards, and a tap on one card draws only that card.
 */
export const RecordCard = memo(function RecordCard({ row, uiType, expanded, onToggle }: RecordCardProps) {
  const detailsId = useId();
  const s = S.current;

  let directionLabel: string;
  let directionClass = 'record-card__direction';
  let directionColor: string | undefined;
  if (uiType === UiType.COFFER) {
    directionLabel = RecordAmountText.shown(row.directionText);
    directionColor = row.directionColor;
  } else if (RecordAmountText.isOutgoing(row)) {
    directionLabel = s.out_account;
    directionClass += ' record-card__direction--out';
  } else {
    directionLabel = s.in_account;
    directionClass += ' record-card__direction--in';
  }

  return (
    <article className="record-card" style={riseFallColors()}>
      <div className="record-card__header">
        <div className="record-card__title">
          <span
            className={directionClass}
            data-testid="record-card-direction"
            style={directionColor === undefined ? undefined : { color: directionColor }}
          >
            {directionLabel}
          </span>
          <span className="record-card__symbol" data-testid="record-card-symbol">
            {RecordAmountText.shown(row.symbol)}
          </span>
        </div>
        {showsTypeAndBalance(uiType) && (
          <span className="record-card__type" data-testid="record-card-type">
            {RecordAmountText.shown(row.typeText)}
          </span>
        )}
      </div>
      <div className="record-card__time" data-testid="record-card-time">
        {RecordAmountText.shown(DateFormatUtils.getFormatTime('MM/dd-HH:mm:ss', row.time))}
      </div>
      <div className="record-card__divider" />
      <dl className="record-card__details" id={detailsId}>
        {detailsOf(row, uiType, expanded).map(({ label, value }) => (
          <div className="record-card__detail" key={label}>
            <dt>{label}</dt>
            <dd className="selectable-text">{value}</dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        className="record-card__toggle"
        aria-label={uiLabels().details}
        aria-expanded={expanded}
        aria-controls={detailsId}
        onClick={() => {
          onToggle(row);
        }}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d={
              expanded
                ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z'
                : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
            }
          />
        </svg>
      </button>
    </article>
  );
});
