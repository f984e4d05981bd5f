import { addRoute } from './routes.mjs';

/** A round badge with the symbol's first letters, as an inline SVG (the demo serves no images). */
function logo(symbol, colour, background) {
  const label = symbol.slice(0, 3);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="${background}"/>` +
    `<text x="32" y="39" font-family="sans-serif" font-size="${label.length > 2 ? 18 : 22}" ` +
    `font-weight="700" text-anchor="middle" fill="${colour}">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function uuid(index) {
  return `6f1c0de0-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
}

const catalogue = [
  ['BTC', 'Bitcoin', 8, '#f7931a'],
  ['ETH', 'Ethereum', 8, '#627eea'],
  ['USDT', 'Tether USD', 6, '#26a17b'],
  ['QOX', 'QOX Token', 8, '#7b5cff'],
  ['XRP', 'Ripple', 6, '#23292f'],
  ['LTC', 'Litecoin', 8, '#345d9d'],
  ['DOGE', 'Dogecoin', 8, '#c2a633'],
  ['ADA', 'Cardano', 6, '#0033ad'],
  ['DOT', 'Polkadot', 8, '#e6007a'],
  ['SOL', 'Solana', 8, '#14f195'],
  ['TRX', 'TRON', 6, '#ff060a'],
  ['EOS', 'EOS', 4, '#000000'],
  ['FIL', 'Filecoin', 8, '#0090ff'],
  ['LINK', 'Chainlink', 8, '#2a5ada'],
  ['UNI', 'Uniswap', 8, '#ff007a'],
  ['ATOM', 'Cosmos', 6, '#2e3148'],
  ['AVAX', 'Avalanche', 8, '#e84142'],
  ['1INCH', '1inch', 8, '#1b314f'],
  // Enough further assets that the chooser's groups fill more than a screen and several letters
  // hold more than one asset; appended, so the uuids above stay as they are.
  ['AAVE', 'Aave', 8, '#b6509e'],
  ['ALGO', 'Algorand', 6, '#000000'],
  ['BCH', 'Bitcoin Cash', 8, '#8dc351'],
  ['BNB', 'BNB', 8, '#f3ba2f'],
  ['BAT', 'Basic Attention Token', 8, '#ff5000'],
  ['CRV', 'Curve DAO', 8, '#40649f'],
  ['COMP', 'Compound', 8, '#00d395'],
  ['CAKE', 'PancakeSwap', 8, '#d1884f'],
  ['MATIC', 'Polygon', 8, '#8247e5'],
  ['MKR', 'Maker', 8, '#1aab9b'],
  ['MANA', 'Decentraland', 8, '#ff2d55'],
  ['SHIB', 'Shiba Inu', 8, '#e42d04'],
  ['SAND', 'The Sandbox', 8, '#00adef'],
  ['SUSHI', 'SushiSwap', 8, '#fa52a0'],
  ['XLM', 'Stellar', 7, '#14b6e7'],
  ['XMR', 'Monero', 8, '#ff6600'],
  ['ZEC', 'Zcash', 8, '#ecb244'],
  ['ZIL', 'Zilliqa', 8, '#49c1bf'],
];

/** Every asset of the demo exchange, in the asset service's record shape. */
export const demoAssets = catalogue.map(([symbol, name, scale, colour], index) => {
  const gateway = {
    uuid: uuid(100 + index),
    name: `${symbol} main net`,
    kind: 'CHAIN',
    required_confirmations: 12,
    is_graphene: false,
  };
  return {
    name,
    symbol,
    contract_address: '',
    is_deposit_enabled: true,
    is_withdrawal_enabled: symbol !== 'QOX',
    is_stub: false,
    withdrawal_fee: symbol === 'USDT' ? '1' : '0.0005',
    is_fiat: false,
    is_memo_required: symbol === 'XRP' || symbol === 'EOS',
    uuid: uuid(index),
    info_link: '',
    scale,
    logo: { default: logo(symbol, '#ffffff', colour), white: logo(symbol, colour, '#ffffff') },
    gateways: [gateway],
    default_gateway: gateway,
  };
});

const bySymbol = new Map(demoAssets.map((asset) => [asset.symbol, asset]));

/** The symbols each service offers; the spot service trades every asset. */
const serviceSymbols = {
  SPOT: demoAssets.map((asset) => asset.symbol),
  OTC: ['USDT', 'BTC', 'ETH'],
  COFFER: ['USDT', 'BTC', 'ETH', 'QOX', 'DOT', 'SOL'],
};

/** The assets of one service type, or null for a type the exchange does not have. */
export function assetsOf(serviceType) {
  const symbols = serviceSymbols[serviceType];
  return symbols === undefined ? null : symbols.map((symbol) => bySymbol.get(symbol));
}

export function assetBySymbol(symbol) {
  return bySymbol.get(symbol);
}

addRoute('GET', '/api/uc/v2/assets', ({ url, empty }) => {
  const serviceType = url.searchParams.get('service_type') ?? 'SPOT';
  const assets = assetsOf(serviceType);
  if (assets === null) {
    return { status: 400, body: { code: 400, message: `unknown service_type ${serviceType}` } };
  }
  return { body: { code: 0, data: empty ? [] : assets } };
});
