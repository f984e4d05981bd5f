/*
 * Renders the loader under an English, light configuration and reads the inline styles of its
 * balls, which are the direct children of the progressbar element.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { AppThemeColor } from '../theme/AppThemeColor';
import { PulsingLoader } from './PulsingLoader';

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', theme: 'light' });
});

describe('PulsingLoader', () => {
  it('has 11 accent balls, each starting a tenth of a cycle after the one before', () => {
    render(<PulsingLoader />);
    const balls = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(balls).toHaveLength(11);
    // The delay is index × 1 s / 10, so ball 3 waits 0.3 s and ball 10 a whole second, written
    // `1s`.
    expect(balls.map((ball) => ball.style.animationDelay)).toEqual([
      '0s',
      '0.1s',
      '0.2s',
      '0.3s',
      '0.4s',
      '0.5s',
      '0.6s',
      '0.7s',
      '0.8s',
      '0.9s',
      '1s',
    ]);
    for (const ball of balls)
      expect(ball).toHaveStyle({ backgroundColor: AppThemeColor.instance().getBlueColor() });
  });
});
