import type { ReactNode } from 'react';
import { TitleBar } from '../ui/TitleBar';
import './FailureScreen.css';

/**
 * The screen that stands where a page could not be shown: the back arrow over one line and, when
 * an action is given, its button below. The page's boundary shows it for a failure; a root page
 * whose code loads again shows its frame meanwhile, with the loading line.
 */
export function FailureScreen({
  onBack,
  line,
  role,
  action,
  testId,
}: {
  onBack: () => void;
  line: string;
  /** How the line is announced: `alert` for a failure, `status` for the loading line. */
  role: 'alert' | 'status';
  action?: { readonly label: string; readonly onTap: () => void };
  testId?: string;
}): ReactNode {
  return (
    <div className="page failure-screen" data-testid={testId}>
      <TitleBar title="" onBack={onBack} />
      <div className="failure-screen__body">
        <p className="failure-screen__message" role={role}>
          {line}
        </p>
        {action ? (
          <button type="button" className="failure-screen__retry" onClick={action.onTap}>
            {action.label}
          </button>
        ) : null}
      </div>
    </div>
  );
}
