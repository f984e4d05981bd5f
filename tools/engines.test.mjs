// @vitest-environment node
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this module's URL, so the working directory doesn't matter.
 */
const read = (file) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));
const ours = read('package.json').engines?.node ?? '';
/**
 * Keys are install paths, so a package locked in several places is checked once per copy.
 */
const locked = Object.entries(read('package-lock.json').packages).filter(([path]) => path !== '');

/** The oldest Node of each part of our range (20.19.0 for "^20.19.0", and so on). */
const floors = new semver.Range(ours).set.map(
  (comparators) => semver.minVersion(comparators.map((comparator) => comparator.value).join(' ')).version,
);

describe('the Node versions package.json names', () => {
  it('include Node 20', () => {
    // Looks at lower bounds only: ">=18" admits Node 20, yet its floor is 18.0.0 and fails here.
    expect(floors.some((floor) => semver.major(floor) === 20)).toBe(true);
  });

  // "^20.19.0 || >=22.12.0" runs this twice, with 20.19.0 and 22.12.0.
  it.each(floors)('are supported from %s by every locked package, so npm install warns of none', (floor) => {
    const refusing = locked
      .filter(
        ([, entry]) => entry.engines?.node !== undefined && !semver.satisfies(floor, entry.engines.node),
      )
      .map(
        ([path, entry]) =>
          `${path.replace(/^.*node_modules\//, '')}@${entry.version} (${entry.engines.node})`,
      );
    // Comparing with an empty list makes a failure print each refusing package and its range.
    expect(refusing).toEqual([]);
  });
});
