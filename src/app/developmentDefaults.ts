/**
 * The configuration installed when no host has sent one by the first build. Its credentials and
 * host come from development settings (VITE_DEV_* variables: the demo server's own in `npm start`,
 * or an uncommitted .env.development.local); a production build carries none of them.
 */
export function defaultData(): Record<string, unknown> {
  return {
    token: import.meta.env.VITE_DEV_TOKEN ?? null,
    host: import.meta.env.VITE_DEV_HOST ?? null,
    theme: 'black',
    language: 'zh-TW',
    isVerifyQelto: true,
    isSubAccount: false,
    deviceId: import.meta.env.VITE_DEV_DEVICE_ID ?? null,
    platform: 'React',
    route: 'ACCOUNT_DETAILS',
    contractSymbol: 'BTCUSDT',
    isContractUnit: true,
    isUpGreen: true,
    qoxExchangeAccountValue: 'FUND',
    assetAccountType: 'FUND',
  };
}
