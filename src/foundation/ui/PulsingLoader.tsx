import type { CSSProperties, ReactNode } from 'react';
import { S } from '../../i18n/S';
import { AppThemeColor } from '../theme/AppThemeColor';
import './PulsingLoader.css';

const BALL_COUNT = 11;
const RADIUS = 24;
const BALL_SIZE = 8;
const CYCLE_S = 1;
const BOX = 2 * RADIUS + BALL_SIZE;

const balls = Array.from({ length: BALL_COUNT }, (_, index) => {
  const angle = (2 * Math.PI * index) / BALL_COUNT - Math.PI / 2;
  return {
    left: RADIUS + RADIUS * Math.cos(angle),
    top: RADIUS + RADIUS * Math.sin(angle),
    // Each ball starts a tenth of the cycle after the one before it.
    delay: `${(index * CYCLE_S) / 10}s`,
    // The still frame under reduced motion: from a small ball to a full one, round the circle.
    stillScale: (0.3 + (0.7 * index) / (BALL_COUNT - 1)).toFixed(2),
  };
});

const boxStyle: CSSProperties = { width: BOX, height: BOX };

/** The loading indicator pages show while their first data load. */
export function PulsingLoader(): ReactNode {
  const color = AppThemeColor.instance().getBlueColor();
  return (
    <div className="pulsing-loader" role="progressbar" aria-label={S.current.loading} style={boxStyle}>
      {balls.map((ball) => (
        <span
          key={ball.delay}
          className="pulsing-loader__ball"
          style={
            {
              left: ball.left,
              top: ball.top,
              width: BALL_SIZE,
              height: BALL_SIZE,
              backgroundColor: color,
              animationDelay: ball.delay,
              '--pulsing-loader-still-scale': ball.stillScale,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
