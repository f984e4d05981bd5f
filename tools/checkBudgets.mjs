// Prints the gzipped size of the entry and of each route's chunks, and fails past the budgets:
// entry + the largest route ≤ 150 KB, everything together ≤ 300 KB.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sizeCache = new Map();
function gzipped(file) {
  if (!sizeCache.has(file)) sizeCache.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return sizeCache.get(file);
}

/** The JS files a chunk needs at once: itself and its static imports, transitively. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) closure(imported, seen);
  return seen;
}
const jsOf = (keys) => [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
const total = (files) => files.reduce((sum, file) => sum + gzipped(file), 0);

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const entryFiles = new Set(jsOf(closure(entryKey)));
const entrySize = total([...entryFiles]);
console.log(`entry: ${kb(entrySize)}`);

const routePages = {
  ACCOUNT_DETAILS: 'src/records/FundingDetailsPage.tsx',
  Station_Letter: 'src/inbox/StationLetterHomePage.tsx',
  CONTRACT_CALCULATOR: 'src/calculator/ContractCalculatorPage.tsx',
  EXCHANGE_ASSET: 'src/conversion/ExchangeAssetPage.tsx',
};
let largestRoute = 0;
for (const [route, key] of Object.entries(routePages)) {
  if (!manifest[key]) continue;
  // A route's own chunks, and the lazily loaded ones it pulls in (pushed pages, pop-ups).
  const keys = closure(key);
  for (const dynamicKey of manifest[key].dynamicImports ?? []) closure(dynamicKey, keys);
  const size = total(jsOf(keys).filter((file) => !entryFiles.has(file)));
  largestRoute = Math.max(largestRoute, size);
  console.log(`route ${route}: ${kb(size)}`);
}
const allJs = new Set(
  Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.js')),
);
const allSize = total([...allJs]);
console.log(`all chunks: ${kb(allSize)}`);

const failures = [];
if (entrySize + largestRoute > 150 * 1024)
  failures.push(`entry + largest route ${kb(entrySize + largestRoute)} > 150 KB`);
if (allSize > 300 * 1024) failures.push(`all chunks ${kb(allSize)} > 300 KB`);
if (failures.length > 0) {
  console.error(`Budget exceeded: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('budgets: ok');
