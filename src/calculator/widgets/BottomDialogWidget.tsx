import type { MouseEvent, ReactNode } from 'react';
import { S } from '../../i18n/S';
import { pushTransparentRoute } from './TransparentRoute';
import './BottomDialogWidget.css';

export interface BottomDialogWidgetProps {
  readonly titles: readonly string[];
  /** The row shown as chosen. */
  readonly selectedIndex: number;
  readonly onSelect: (title: string, index: number) => void;
  /** Closes the page this sheet is shown on. */
  readonly close: () => void;
}

/** A sheet that picks one text of a short list; a pick, Cancel or a tap above it closes it. */
export function BottomDialogWidget({
  titles,
  selectedIndex,
  onSelect,
  close,
}: BottomDialogWidgetProps): ReactNode {
  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget) close();
  };
  return (
    <div className="bottom-dialog-widget" data-testid="bottom-dialog-widget" onClick={onBarrierClick}>
      <div className="bottom-dialog-widget__sheet" data-testid="bottom-dialog-widget-sheet">
        <ul className="bottom-dialog-widget__list">
          {titles.map((title, index) => (
            <li key={title + String(index)}>
              <button
                type="button"
                className={
                  index === selectedIndex
                    ? 'bottom-dialog-widget__row bottom-dialog-widget__row--selected'
                    : 'bottom-dialog-widget__row'
                }
                aria-current={index === selectedIndex ? 'true' : undefined}
                onClick={() => {
                  onSelect(title, index);
                  close();
                }}
              >
                {title}
              </button>
            </li>
          ))}
        </ul>
        <div className="bottom-dialog-widget__band" />
        <button type="button" className="bottom-dialog-widget__cancel" onClick={close}>
          {S.current.contract_cal_cancel}
        </button>
      </div>
    </div>
  );
}

/** Shows the sheet on a fading route of its own, named `label`, as a tab's mode switch opens it. */
export function openBottomDialog(
  label: string,
  { titles, selectedIndex, onSelect }: Omit<BottomDialogWidgetProps, 'close'>,
): void {
  pushTransparentRoute(
    (pop) => (
      <BottomDialogWidget titles={titles} selectedIndex={selectedIndex} onSelect={onSelect} close={pop} />
    ),
    label,
  );
}
