import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import { AssetSelectWidget, type AssetChoice } from './AssetSelectWidget';
import './DropRightPopUpWindow.css';

export interface DropRightPopUpWindowProps {
  readonly assets: readonly AssetChoice[] | null;
  readonly onSelect?: (name: string, id: string) => void;
}

/** The right-hand panel of the asset pop-up: the right five sevenths of the screen, full height. */
export function DropRightPopUpWindow({ assets, onSelect }: DropRightPopUpWindowProps): ReactNode {
  return (
    <div
      className="drop-right-pop-up-window"
      role="dialog"
      aria-modal="true"
      aria-label={S.current.select_currency}
    >
      <AssetSelectWidget assets={assets} onSelect={onSelect} />
    </div>
  );
}
