import { useId, type ReactNode } from 'react';
import { useFocusScope } from '../../foundation/ui/useFocusScope';
import { S } from '../../i18n/S';
import './ConversionDialog.css';

export interface ConversionDialogProps {
  /** The selection is worth less than the limit: Confirm is offered, else the denial. */
  isWithinLimit: boolean;
  /** Estimated QOX and fee, already written in their shortest exact form. */
  qoxTotal: string;
  feeTotal: string;
  onConfirm: () => void;
  onClose: () => void;
}

function DialogButton({
  onTap,
  variant,
  children,
}: {
  onTap: () => void;
  variant: 'primary' | 'secondary';
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`conversion-dialog__button conversion-dialog__button--${variant}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

function AmountLine({ label, amount }: { label: string; amount: string }) {
  return (
    <div className="conversion-dialog__line">
      <span className="conversion-dialog__label">{`${label}：`}</span>
      <span className="conversion-dialog__amount">
        <span className="conversion-dialog__number">{amount}</span>
        <span className="conversion-dialog__unit"> QOX</span>
      </span>
    </div>
  );
}

/** The modal card that Convert opens: the estimate with Cancel and Confirm, or the denial with Ok. */
export function ConversionDialog({
  isWithinLimit,
  qoxTotal,
  feeTotal,
  onConfirm,
  onClose,
}: ConversionDialogProps) {
  const titleId = useId();
  // Escape closes like a tap outside: without any action.
  const scope = useFocusScope<HTMLDivElement>({ onClose });
  const s = S.current;
  return (
    // The overlay layer lets touches through; the barrier takes them, so a tap outside closes.
    <div
      ref={scope}
      className="conversion-dialog__barrier"
      style={{ pointerEvents: 'auto' }}
      onClick={onClose}
    >
      <div
        className="conversion-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => {
          event.stopPropagation();
        }}
      >
        <h2 id={titleId} className="conversion-dialog__title">
          {isWithinLimit ? s.str_qox_exchange_small_assets_to_qox : s.str_qox_exchange_exchange_denied}
        </h2>
        {isWithinLimit ? (
          <div className="conversion-dialog__body">
            <AmountLine label={s.str_qox_exchange_estimated_exchange} amount={qoxTotal} />
            <AmountLine label={s.str_qox_exchange_transaction_fee} amount={feeTotal} />
          </div>
        ) : (
          <p className="conversion-dialog__message">{s.str_qox_exchange_less_than_limit}</p>
        )}
        <div className="conversion-dialog__buttons">
          {isWithinLimit ? (
            <>
              <DialogButton variant="secondary" onTap={onClose}>
                {s.str_qox_exchange_cancel}
              </DialogButton>
              <DialogButton variant="primary" onTap={onConfirm}>
                {s.str_qox_exchange_confirm}
              </DialogButton>
            </>
          ) : (
            <DialogButton variant="primary" onTap={onClose}>
              {s.str_qox_exchange_ok}
            </DialogButton>
          )}
        </div>
        {isWithinLimit && (
          <p className="conversion-dialog__note">
            {s.str_qox_exchange_actual_exchange_volume_is_subject_to_market_transactions}
          </p>
        )}
      </div>
    </div>
  );
}
