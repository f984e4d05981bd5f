/*
 * Shows one conversion record as a card that opens to list its assets. The record's own fields
 * fill the fixed part, and `details` is handed line by line to `DetailLine` only while
 * `record.isOn` is true. The card keeps no state, so a tap on the arrow just goes out through
 * `onToggle`. Amounts that are missing, or belong to something still processing, appear as "--".
 */
import { parseIsoDateTime, DateFormatUtils } from '../../foundation/tools/DateFormatUtils';
import { S } from '../../i18n/S';
import { ConversionImages } from '../images/ConversionImages';
import type { QOXExchangeHistoryListDetailsModel } from '../models/QOXExchangeHistoryListDetailsModel';
import type { QOXExchangeListDetailsSubModel } from '../models/QOXExchangeListDetailsSubModel';
import { safeImageUrl } from './safeImageUrl';
import { uiLabels } from '../../i18n/uiLabels';
import './HistoryRecordCard.css';

/**
 * Compared exactly with the `state` of the record and of each line. The state text the user reads
 * on the card is `stateString`, which takes no part in these comparisons.
 */
const PROCESSING = 'Processing';
const NO_VALUE = '--';

/** The record's time in local time, or "--" when it is missing or no ISO-8601 time. */
function recordTime(createdAt: string | undefined): string {
  // The parse check comes first so that a text that is no ISO time never reaches the formatter.
  if (createdAt === undefined || parseIsoDateTime(createdAt) === undefined) return NO_VALUE;
  return DateFormatUtils.getFormatTime('MM/dd-HH:mm:ss', createdAt);
}

/**
 * Anything but the two known texts counts as failed, a missing state included. The match is
 * case-sensitive, so "completed" in lower case would also get the failed picture.
 */
function statusImage(state: string | undefined) {
  if (state === PROCESSING) return ConversionImages.changeProcessing;
  if (state === 'Completed') return ConversionImages.changeCompleted;
  return ConversionImages.changeFailed;
}

/**
 * The card keys these lines by their index, which works because a line holds no state that could
 * stick to the wrong asset when the list changes. Giving it state would call for a key taken from
 * the data.
 */
function DetailLine({ line }: { line: QOXExchangeListDetailsSubModel }) {
  // While true, both amounts show "--" even if numbers were already sent. Otherwise only a missing
  // amount does: `??` lets "0" and an empty text through as they are.
  const processing = line.state === PROCESSING;
  // Undefined when the address is missing or refused; an empty span with the same class then takes
  // the picture's place.
  const logo = safeImageUrl(line.asset_logo);
  const image = statusImage(line.state);
  return (
    <li className="history-record-card__line">
      <span className="history-record-card__asset">
        {logo === undefined ? (
          <span className="history-record-card__logo" />
        ) : (
          <img className="history-record-card__logo" src={logo} alt="" width={14} height={14} />
        )}
        <span className="history-record-card__symbol">{line.asset_symbol ?? ''}</span>
      </span>
      <span className="selectable-text">{processing ? NO_VALUE : (line.amount ?? NO_VALUE)}</span>
      <span className="selectable-text">{processing ? NO_VALUE : (line.qox_amount ?? NO_VALUE)}</span>
      <span className="history-record-card__status">
        <img src={image.url} data-image={image.name} alt={line.state ?? ''} width={12} height={12} />
      </span>
    </li>
  );
}

export interface HistoryRecordCardProps {
  /**
   * A `type` other than "SPOT", a missing one included, gets the fund badge.
   */
  record: QOXExchangeHistoryListDetailsModel;
  /** The detail lines, shown only while the record is open. */
  details: readonly QOXExchangeListDetailsSubModel[];
  /**
   * The card does not flip `record.isOn` itself. The owner has to change it and render again, or
   * the arrow has no visible effect.
   */
  onToggle: () => void;
}

/** One conversion record; its arrow opens the asset lines below it. */
export function HistoryRecordCard({ record, details, onToggle }: HistoryRecordCardProps) {
  const s = S.current;
  // This looks at the record's state only, while `DetailLine` tests the state of its own line. A
  // completed line can therefore show its amounts inside a record that is still processing.
  const processing = record.state === PROCESSING;
  // The sign is joined only to a fee that exists, because the template would otherwise print "≈
  // undefined". A fee of "1.5" becomes "≈ 1.5", and `processing` still replaces it with "--"
  // below.
  const fee = record.fee === undefined ? NO_VALUE : `≈ ${record.fee}`;
  return (
    <article className="history-record-card" data-record-id={record.id}>
      <div className="history-record-card__body">
        <div className="history-record-card__first">
          <span className="history-record-card__badge" data-testid="history-record-card-badge">
            {record.type === 'SPOT' ? s.str_qox_exchange_spot : s.str_qox_exchange_fund}
          </span>
          <span className="history-record-card__time" data-testid="history-record-card-time">
            {recordTime(record.created_at)}
          </span>
          <span className="history-record-card__state" data-testid="history-record-card-state">
            {record.stateString ?? ''}
          </span>
        </div>
        <div className="history-record-card__second">
          <div className="history-record-card__column">
            <span
              className="history-record-card__label"
              data-testid="history-record-card-label"
            >{`${s.str_qox_exchange_exchange} (QOX)`}</span>
            <span
              className="history-record-card__value history-record-card__qox selectable-text"
              data-testid="history-record-card-qox"
            >
              {processing ? NO_VALUE : (record.qox_amount ?? NO_VALUE)}
            </span>
          </div>
          <div className="history-record-card__column">
            <span className="history-record-card__label" data-testid="history-record-card-label">
              {s.str_qox_exchange_fee_qox}
            </span>
            <span
              className="history-record-card__value history-record-card__fee selectable-text"
              data-testid="history-record-card-fee"
            >
              {processing ? NO_VALUE : fee}
            </span>
          </div>
          <button
            type="button"
            className="history-record-card__toggle"
            aria-expanded={record.isOn}
            aria-label={uiLabels().details}
            onClick={onToggle}
          >
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path
                d={record.isOn ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
              />
            </svg>
          </button>
        </div>
      </div>
      {record.isOn && (
        <div className="history-record-card__details">
          <div className="history-record-card__line history-record-card__line--header">
            <span>{s.str_qox_exchange_asset_type}</span>
            <span>{s.str_qox_exchange_currency}</span>
            <span>{`${s.str_qox_exchange_exchange}（QOX）`}</span>
            <span className="history-record-card__status">{s.str_qox_exchange_status}</span>
          </div>
          <ul className="history-record-card__lines">
            {details.map((line, index) => (
              <DetailLine key={index} line={line} />
            ))}
          </ul>
        </div>
      )}
    </article>
  );
}
