import type { ReactNode } from 'react';
import { uiLabels } from '../../i18n/uiLabels';
import './TitleBar.css';

/** An app bar: a back arrow at the leading edge, a centred title and optional trailing controls. */
export function TitleBar({
  title,
  onBack,
  trailing,
}: {
  title: string;
  onBack?: () => void;
  trailing?: ReactNode;
}) {
  return (
    <header className="title-bar edge-bar edge-bar--top">
      <button
        type="button"
        className="title-bar__back"
        aria-label={uiLabels().back}
        onClick={() => onBack?.()}
      >
        <svg className="title-bar__back-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M15.4 4.6 8 12l7.4 7.4" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      <h1 className="title-bar__title">{title}</h1>
      <div className="title-bar__trailing">{trailing}</div>
    </header>
  );
}
