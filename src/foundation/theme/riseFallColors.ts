import type { CSSProperties } from 'react';
import { ModuleConfig } from '../config/ModuleConfig';
import { AppThemeColor } from './AppThemeColor';

/**
 * The rising and falling colours as the resolver answers them at this call, which follows
 * `isUpGreen` of the configuration installed now, as the custom properties `--color-green` and
 * `--color-red` for a view's own element. A view that puts them on its element at each render
 * shows the choice of the configuration in place when it was drawn; the values on the root are
 * those of the first render. Without any configuration (a view rendered on its own) there is
 * nothing to choose from, and the view keeps what its ancestors define.
 */
export function riseFallColors(): CSSProperties | undefined {
  if (ModuleConfig.instance().model === undefined) return undefined;
  const colors = AppThemeColor.instance();
  return { '--color-green': colors.getGreenColor(), '--color-red': colors.getRedColor() } as CSSProperties;
}
