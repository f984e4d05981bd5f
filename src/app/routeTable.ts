import type { ComponentType } from 'react';

export interface RootPageProps {
  onBack?: () => void;
}

type RootPageModule = { default: ComponentType<RootPageProps> };

/** The route names the host may configure, each a lazily loaded screen family, in matching order. */
export const routeLoaders: ReadonlyArray<readonly [string, () => Promise<RootPageModule>]> = [
  ['ACCOUNT_DETAILS', () => import('../records/FundingDetailsPage')],
  ['Station_Letter', () => import('../inbox/StationLetterHomePage')],
  ['CONTRACT_CALCULATOR', () => import('../calculator/ContractCalculatorPage')],
  ['EXCHANGE_ASSET', () => import('../conversion/ExchangeAssetPage')],
];

/** Exact, case-sensitive match; no trimming or prefix matching. */
export function loaderForRoute(route: string): (() => Promise<RootPageModule>) | undefined {
  return routeLoaders.find(([name]) => name === route)?.[1];
}

export const unknownRoutePrefix = '未知路径 ';
