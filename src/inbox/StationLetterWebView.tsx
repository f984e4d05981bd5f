import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../foundation/navigation/Navigator';
import { TitleBar } from '../foundation/ui/TitleBar';
import { CloseButton } from '../foundation/ui/CloseButton';
import { webPageUrl } from './InboxSettings';
import { StationLetterWebChannel } from './web/StationLetterWebChannel';
import './inbox-page.css';
import './StationLetterWebView.css';

/** The fixed title of the web page, the same in every locale. */
export const WEB_PAGE_TITLE = '通知详情';

/** The filled share of the progress bar: a finished load shows an empty bar. */
export function progressBarValue(progress: number): number {
  return progress >= 1 ? 0 : Math.max(0, progress);
}

// A frame reports no progress of its own: the bar creeps towards this share until the load event.
const CREEP_LIMIT = 0.9;
const CREEP_STEP_MS = 200;

function ProgressBar({ value }: { value: number }): ReactNode {
  const filled = progressBarValue(value);
  return (
    <div
      className="station-letter-web-view__progress"
      role="progressbar"
      aria-label={WEB_PAGE_TITLE}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
    >
      <div className="station-letter-web-view__progress-fill" style={{ width: `${filled * 100}%` }} />
    </div>
  );
}

/**
 * The exchange's launch-pad page in a frame, whatever link opened it. The page reaches the module
 * only through `StationLetterWebChannel`; the frame may run its scripts and keep its own origin but
 * may not navigate the module's page.
 */
export function StationLetterWebView(): ReactNode {
  const navigator = useNavigator();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const loaded = useRef(false);

  useEffect(() => {
    const channel = new StationLetterWebChannel(() => frame.current?.contentWindow);
    const onMessage = (event: MessageEvent): void => {
      channel.handle(event);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (loaded.current) return;
      setProgress((current) => (current >= 1 ? current : current + (CREEP_LIMIT - current) * 0.2));
    }, CREEP_STEP_MS);
    return () => {
      clearInterval(timer);
    };
  }, []);

  const close = (): void => {
    navigator.pop();
  };

  return (
    <div className="page inbox-page station-letter-web-view" data-testid="station-letter-web-view">
      <div className="station-letter-web-view__bar">
        <TitleBar
          title={WEB_PAGE_TITLE}
          onBack={close}
          trailing={<CloseButton className="title-bar__close" onClose={close} />}
        />
        <ProgressBar value={progress} />
      </div>
      <iframe
        ref={frame}
        className="station-letter-web-view__frame"
        title={WEB_PAGE_TITLE}
        src={webPageUrl}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          loaded.current = true;
          setProgress(1);
        }}
      />
    </div>
  );
}
