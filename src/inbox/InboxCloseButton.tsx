import type { ReactNode } from 'react';
import { CloseIcon } from '../foundation/ui/CloseIcon';
import { uiLabels } from '../i18n/uiLabels';

/** The close icon at the end of a pushed inbox page's app bar. */
export function InboxCloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <button type="button" className="inbox-close" aria-label={uiLabels().close} onClick={onClose}>
      <CloseIcon />
    </button>
  );
}
