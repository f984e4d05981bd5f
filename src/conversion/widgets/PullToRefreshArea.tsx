import { useRef, type ReactNode } from 'react';
import { usePullGesture } from '../../foundation/ui/usePullGesture';
import './PullToRefreshArea.css';

// The conversion pages refresh on a shorter pull than the other lists.
const PULL_OPTIONS = { thresholdPx: 56, maxPullPx: 88 } as const;

export interface PullToRefreshAreaProps {
  /** Called when a pull passes the threshold and is let go. */
  onPull: () => void;
  /** A refresh wait is running: the indicator spins. */
  refreshing: boolean;
  /** The user brought the area to its end, by a scroll, a wheel or a drag (`usePullGesture`). */
  onReachEnd?: () => void;
  children: ReactNode;
}

/** A scrolling area that refreshes when pulled down from its top. */
export function PullToRefreshArea({ onPull, refreshing, onReachEnd, children }: PullToRefreshAreaProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const pull = usePullGesture(own, { ...PULL_OPTIONS, onPullDown: onPull, onReachEnd });
  const offset = refreshing ? 40 : pull;
  return (
    <div ref={own} className="pull-to-refresh-area" data-testid="pull-to-refresh-area">
      {(refreshing || pull > 0) && (
        <div className="pull-to-refresh-area__indicator" style={{ height: offset }} aria-hidden={!refreshing}>
          <span
            className={
              refreshing
                ? 'pull-to-refresh-area__spinner pull-to-refresh-area__spinner--spinning'
                : 'pull-to-refresh-area__spinner'
            }
          />
        </div>
      )}
      {children}
    </div>
  );
}
