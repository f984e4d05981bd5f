import type { ReactNode } from 'react';

/**
 * The close cross drawn in the current text colour. 24 × 24 unless the control's stylesheet sizes
 * it; the control around it carries the accessible name.
 */
export function CloseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6 6 18"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
