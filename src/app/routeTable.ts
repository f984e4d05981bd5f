import type { ComponentType } from 'react';
import { lazyModule } from '../platform/lazyModule';

export interface RootPageProps {
  onBack?: () => void;
}

export type RootPageModule = { default: ComponentType<RootPageProps> };

/**
 * The route names the host may configure, each a lazily loaded screen family, in matching order.
 * A loader called again after a failed load fetches the screens' code again (`lazyModule`).
 */
export const routeLoaders: ReadonlyArray<readonly [string, () => Promise<RootPageModule>]> = [
  [
    'ACCOUNT_DETAILS',
    lazyModule('records/FundingDetailsPage', () => import('../records/FundingDetailsPage')),
  ],
  [
    'Station_Letter',
    lazyModule('inbox/StationLetterHomePage', () => import('../inbox/StationLetterHomePage')),
  ],
  [
    'CONTRACT_CALCULATOR',
    lazyModule('calculator/ContractCalculatorPage', () => import('../calculator/ContractCalculatorPage')),
  ],
  [
    'EXCHANGE_ASSET',
    lazyModule('conversion/ExchangeAssetPage', () => import('../conversion/ExchangeAssetPage')),
  ],
];

/** Exact, case-sensitive match; no trimming or prefix matching. */
export function loaderForRoute(route: string): (() => Promise<RootPageModule>) | undefined {
  return routeLoaders.find(([name]) => name === route)?.[1];
}

export const unknownRoutePrefix = '未知路径 ';
