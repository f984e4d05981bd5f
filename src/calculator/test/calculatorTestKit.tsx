import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { OverlayHost } from '../../foundation/ui/OverlayLayer';
import { ContractInstrumentListModel } from '../models/ContractInstrumentListModel';
import { ContractInstrumentModel } from '../models/ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from '../models/ContractInstrumentWebsocketEvent';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractSymbolModel } from '../models/ContractSymbolModel';
import { settle } from '../../test/settle';

/** A linear USDT-settled symbol as the server sends it: multiplier 0.001, maintenance margin 0.005, 1 price decimal. */
export function linearSymbolJson(
  symbol = 'BTCUSDT',
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    symbol,
    baseCurrency: symbol.replace(/USDT$/, ''),
    quoteCurrency: 'USDT',
    settleCurrency: 'USDT',
    isInverse: false,
    multiplier: 0.001,
    maintenanceMargin: 0.005,
    initialMargin: 0.01,
    pricePrecision: 1,
    priceMin: 0.5,
    ...overrides,
  };
}

/** A coin-settled symbol as the server sends it: quote USD, settle BTC, multiplier 1. */
export function inverseSymbolJson(
  symbol = 'BTCUSD',
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    symbol,
    baseCurrency: 'BTC',
    quoteCurrency: 'USD',
    settleCurrency: 'BTC',
    isInverse: true,
    multiplier: 1,
    maintenanceMargin: 0.005,
    initialMargin: 0.02,
    pricePrecision: 2,
    priceMin: 0.5,
    ...overrides,
  };
}

/** The symbol models of the two server forms above. */
export const linearSymbol = (symbol?: string, overrides?: Record<string, unknown>): ContractSymbolModel =>
  ContractSymbolModel.fromJson(linearSymbolJson(symbol, overrides));

export const inverseSymbol = (symbol?: string, overrides?: Record<string, unknown>): ContractSymbolModel =>
  ContractSymbolModel.fromJson(inverseSymbolJson(symbol, overrides));

export function instrument(
  symbol: string,
  latestPrice: number,
  last24hPriceChange: number,
  markPrice = latestPrice,
): ContractInstrumentModel {
  return ContractInstrumentModel.fromJson({ symbol, latestPrice, last24hPriceChange, markPrice });
}

/**
 * Fires one feed frame's event, split by the symbol cache as the feed does (prices live from now
 * on), and lets it arrive.
 */
export async function fireFrame(instruments: ContractInstrumentModel[]): Promise<void> {
  const manager = ContractSymbolManager.instance();
  if (!manager.instrumentsLive.snapshot()) await setFeedLive(true);
  const linear: ContractInstrumentModel[] = [];
  const inverse: ContractInstrumentModel[] = [];
  for (const entry of instruments) {
    const model = manager.obtainSymbolModel(entry.symbol ?? '');
    if (model !== null) (model.isInverse === true ? inverse : linear).push(entry);
  }
  manager.linearList = linear;
  manager.inverseList = inverse;
  act(() => {
    EventBusUtil.fire(
      new ContractInstrumentWebsocketEvent(
        new ContractInstrumentListModel(instruments),
        new ContractInstrumentListModel(linear),
        new ContractInstrumentListModel(inverse),
      ),
    );
  });
  await settle();
}

/** The feed's prices becoming live or not, as the feed publishes it. */
export async function setFeedLive(isLive: boolean): Promise<void> {
  act(() => {
    ContractSymbolManager.instance().instrumentsLive.publish(isLive);
  });
  await settle();
}

export function installCalculatorConfig(overrides: Record<string, unknown> = {}): void {
  ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t', ...overrides });
}

/** Renders `node` with the overlay layer beside it, as the home page does. */
export function renderWithOverlays(node: ReactNode): RenderResult {
  return render(
    <>
      {node}
      <OverlayHost />
    </>,
  );
}
