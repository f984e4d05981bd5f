/*
 * Renders the empty view under each theme and checks its picture, sizes and text style. The theme
 * has to be installed before rendering, because the view reads its colours and picks its image
 * while it renders.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { AppThemeColor } from '../theme/AppThemeColor';
import { StationLetterEmptyWidget } from './StationLetterEmptyWidget';

/**
 * Drops the current AppThemeColor before installing the configuration, so that a test can change
 * theme after `beforeEach` has already set the light one.
 */
function useTheme(theme: string): void {
  AppThemeColor.resetForTests();
  ModuleConfig.instance().data({ language: 'en', theme });
}

beforeEach(() => {
  useTheme('light');
});

describe('StationLetterEmptyWidget', () => {
  it.each([
    ['light', 'images/ic_empty_purple.png'],
    ['black', 'images/ic_empty_blue.png'],
  ])('in the %s theme shows %s above the gray text', (theme, image) => {
    useTheme(theme);
    const { container } = render(<StationLetterEmptyWidget text="No records" />);
    // The empty `alt` makes the picture decorative, so a query by the image role would not find
    // it.
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', image);
    expect(picture).toHaveStyle({ width: '120px', height: '120px', objectFit: 'cover' });
    expect(screen.getByText('No records')).toHaveStyle({
      color: AppThemeColor.instance().getTextGrayColor(),
    });
    // 14 px at the default font size, following the web view's text scale.
    expect(screen.getByText('No records').style.fontSize).toBe('calc(14px * var(--text-scale, 1))');
  });
});
