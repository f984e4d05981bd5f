import type { ReactNode } from 'react';
import { uiLabels } from '../i18n/uiLabels';

/** The close icon at the end of a pushed inbox page's app bar. */
export function InboxCloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <button type="button" className="inbox-close" aria-label={uiLabels().close} onClick={onClose}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M6 6l12 12M18 6 6 18"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
