// The platform floor (tools/platformFloor.json) and the built-ins it lacks, from MDN's browser
// compatibility data (@mdn/browser-compat-data, pinned in package.json so the list changes only
// with a deliberate update). Used by tools/checkPlatformFloor.mjs (the bundle may not use them)
// and by e2e/platformFloor.e2e.ts (which removes them at document start).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const floor = JSON.parse(readFileSync(new URL('./platformFloor.json', import.meta.url), 'utf8'));

/** The floor's browsers in MDN's data; each falls back to the browser its web view follows. */
const floorBrowsers = [
  { names: ['webview_ios', 'safari_ios'], version: floor.ios },
  { names: ['webview_android', 'chrome_android'], version: floor.androidWebView },
];

function compareVersions(a, b) {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** true / false, or null when the data does not say. Flags, prefixes and other names do not count. */
function supportedIn(statements, version) {
  let known = false;
  for (const statement of Array.isArray(statements) ? statements : [statements]) {
    if (statement.flags || statement.prefix || statement.alternative_name) continue;
    const added = statement.version_added;
    if (added === null || added === undefined) continue;
    known = true;
    if (added === false || added === 'preview') continue;
    if (added !== true && compareVersions(String(added).replace('≤', ''), version) > 0) continue;
    const removed = statement.version_removed;
    if (typeof removed === 'string' && compareVersions(removed.replace('≤', ''), version) <= 0) continue;
    return true;
  }
  return known ? false : null;
}

/** Whether every floor browser has the feature (unknown counts as had). */
function floorHas(compat) {
  return floorBrowsers.every(({ names, version }) => {
    for (const name of names) {
      const statements = compat.support[name];
      if (statements === undefined) continue;
      const supported = supportedIn(statements, version);
      if (supported !== null) return supported;
    }
    return true;
  });
}

const isMemberName = (name) => /^[A-Za-z$][\w$]*$/.test(name) && !name.includes('_');

/**
 * The floor's view of the platform: what it lacks, and every name it has (members and globals).
 * Each lacking entry is { path, owner, name, kind }: kind "global" (a global binding), "static"
 * (a property of the global `owner`), "prototype" (of `owner.prototype`), or "member" (of an
 * interface of the web platform, on its prototype or the interface itself).
 */
export function platformFloor() {
  const require = createRequire(import.meta.url);
  const bcd = require('@mdn/browser-compat-data');
  const lacking = [];
  const names = new Set();
  const standard = (compat) => compat.status?.standard_track !== false && compat.status?.deprecated !== true;

  for (const [owner, entry] of Object.entries(bcd.javascript.builtins)) {
    const ownCompat = entry.__compat;
    const constructorCompat = entry[owner]?.__compat;
    const ownerHad =
      (!ownCompat || floorHas(ownCompat)) && (!constructorCompat || floorHas(constructorCompat));
    if (ownerHad) names.add(owner);
    else if (standard(constructorCompat ?? ownCompat))
      lacking.push({ path: owner, owner, name: owner, kind: 'global' });
    for (const [name, member] of Object.entries(entry)) {
      if (name === '__compat' || name === owner || !isMemberName(name) || !member.__compat) continue;
      const compat = member.__compat;
      if (floorHas(compat)) {
        names.add(name);
        continue;
      }
      if (!ownerHad || !standard(compat)) continue;
      const prototype =
        /prototype/i.test(compat.spec_url ?? '') || /prototype/i.test(compat.description ?? '');
      lacking.push({
        path: prototype ? `${owner}.prototype.${name}` : `${owner}.${name}`,
        owner,
        name,
        kind: prototype ? 'prototype' : 'static',
      });
    }
  }

  for (const [owner, entry] of Object.entries(bcd.api)) {
    if (owner.startsWith('_') || !entry.__compat) continue;
    const ownerHad = floorHas(entry.__compat);
    if (ownerHad) names.add(owner);
    else if (standard(entry.__compat)) lacking.push({ path: owner, owner, name: owner, kind: 'global' });
    for (const [key, member] of Object.entries(entry)) {
      // The data names an interface's static members "name_static" (AbortSignal.timeout).
      const isStatic = key.endsWith('_static');
      const name = isStatic ? key.slice(0, -'_static'.length) : key;
      if (key === '__compat' || name === owner || !isMemberName(name) || !member.__compat) continue;
      if (floorHas(member.__compat)) names.add(name);
      else if (ownerHad && standard(member.__compat)) {
        lacking.push({ path: `${owner}.${name}`, owner, name, kind: isStatic ? 'static' : 'member' });
      }
    }
  }

  const polyfilled = new Set(floor.polyfilled);
  return {
    floor,
    /** Every built-in the floor lacks, the polyfilled ones included. */
    lacking,
    /** What the bundle may not use: the lacking built-ins less those src/platform/polyfills.ts installs. */
    forbidden: lacking.filter((entry) => !polyfilled.has(entry.path)),
    /** Names of members and globals the floor has. */
    names,
  };
}

/**
 * A script that removes, where it runs, every built-in in `lacking`: a document-start script
 * that makes a current browser lack what the floor lacks. Each removal that took is listed in
 * `window.__floorRemoved`; a property that cannot be deleted is left (`window.__floorKept`).
 */
export function removalScript(lacking) {
  return `(function (lacking) {
  var removed = [];
  var kept = [];
  var typedArray = Object.getPrototypeOf(Int8Array);
  function owner(name) { return name === 'TypedArray' ? typedArray : window[name]; }
  function remove(target, name, path) {
    if (!target || !Object.prototype.hasOwnProperty.call(target, name)) return false;
    if (delete target[name]) removed.push(path); else kept.push(path);
    return true;
  }
  lacking.forEach(function (entry) {
    var path = entry.path;
    if (entry.kind === 'global') { remove(window, entry.name, path); return; }
    var base = owner(entry.owner);
    if (!base) return;
    if (entry.kind === 'static') { remove(base, entry.name, path); return; }
    if (remove(base.prototype, entry.name, path)) return;
    if (entry.kind === 'member' && (remove(base, entry.name, path) || entry.owner !== 'Window')) return;
    remove(window, entry.name, path);
  });
  window.__floorRemoved = removed;
  window.__floorKept = kept;
})(${JSON.stringify(lacking.map(({ path, owner, name, kind }) => ({ path, owner, name, kind })))});
`;
}
