/*
 * Renders a small React component and checks that one configuration map decides both its colours
 * and its texts. `start` hands the map to `ModuleConfig`, reads back the locale and waits for that
 * locale to load; only then does a test render `Heading`, which takes colours from `AppThemeColor`
 * and texts from `S.current` while it renders. The configuration, the colours and the texts are
 * reached through shared objects, not props, so the order of these calls matters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModuleConfig } from './ModuleConfig';
import { AppThemeColor } from '../theme/AppThemeColor';
import { loadLocale } from '../../i18n/loadLocale';
import zh_TW from '../../i18n/locales/zh_TW';
import { S } from '../../i18n/S';

function Heading({ symbol }: { symbol: string }) {
  const colors = AppThemeColor.instance();
  return (
    <div
      data-testid="heading"
      style={{ color: colors.getTextWhiteColor(), backgroundColor: colors.getPrimaryBackgroundColor() }}
    >
      <span style={{ color: colors.getGreenColor() }}>{S.current.contract_cal_long}</span>
      <span>{S.current.contract_name(symbol)}</span>
    </div>
  );
}

async function start(config: Record<string, unknown>): Promise<void> {
  ModuleConfig.instance().data(config);
  const locale = ModuleConfig.instance().locale;
  if (locale === undefined) throw new Error('no locale');
  await loadLocale(locale);
}

describe('a themed, localised component', () => {
  it('renders English texts in the light theme', async () => {
    await start({ language: 'en', theme: 'light' });
    render(<Heading symbol="BTCUSDT" />);
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveStyle({ color: 'rgb(24, 24, 24)', backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByText('Long')).toHaveStyle({ color: 'rgb(10, 177, 97)' });
    expect(screen.getByText('BTCUSDT Perpetual')).toBeInTheDocument();
  });

  it('renders traditional Chinese texts in the dark theme, unchanged by a later configuration', async () => {
    await start({ language: 'zh-TW', theme: 'black' });
    // Asks for the colours before the second `data` call; the dark colours expected below are
    // those of the configuration in force here. No second `loadLocale` follows, so the texts are
    // expected to stay Chinese too.
    AppThemeColor.instance();
    ModuleConfig.instance().data({ language: 'en', theme: 'light' });
    render(<Heading symbol="ETHUSDT" />);
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(28, 37, 46)' });
    expect(screen.getByText(zh_TW.contract_cal_long)).toHaveStyle({ color: 'rgb(44, 197, 151)' });
    expect(screen.getByText(zh_TW.contract_name.replace('%@', () => 'ETHUSDT'))).toBeInTheDocument();
    // Guards the checks above: an untranslated entry equal to the English text would let them pass
    // for the wrong reason.
    expect(zh_TW.contract_cal_long).not.toBe('Long');
  });

  it('shows a text with angle brackets as text, not markup', async () => {
    await start({ language: 'en', theme: 'light' });
    // Comes after `start`, so the locale load cannot follow and replace this text.
    S.install({ contract_cal_long: '<b>Long</b>' });
    render(<Heading symbol="BTCUSDT" />);
    expect(screen.getByText('<b>Long</b>')).toBeInTheDocument();
    expect(screen.getByTestId('heading').querySelector('b')).toBeNull();
  });
});
