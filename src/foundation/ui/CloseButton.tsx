import type { ReactNode } from 'react';
import { uiLabels } from '../../i18n/uiLabels';
import { CloseIcon } from './CloseIcon';

/** A button that shows the close cross and is named "Close" in the interface locale. */
export function CloseButton({ className, onClose }: { className: string; onClose: () => void }): ReactNode {
  return (
    <button type="button" className={className} aria-label={uiLabels().close} onClick={onClose}>
      <CloseIcon />
    </button>
  );
}
