import { describe, expect, it } from 'vitest';
import { themeCssVariableNames } from './applyThemeCssVariables';

// Every stylesheet and script of the module, as text (tests excluded).
const sources = import.meta.glob<string>(['/src/**/*.{css,ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Every custom property that a stylesheet or a script defines. */
function definedProperties(files: readonly { path: string; text: string }[]): Set<string> {
  const defined = new Set<string>(themeCssVariableNames);
  for (const { path, text } of files) {
    const pattern = path.endsWith('.css')
      ? /(?<![\w-])(--[\w-]+)\s*:/g // a declaration
      : // setProperty('--x', …), a style key '--x': or a computed one ['--x' as string]:
        /(?:setProperty\(\s*|^\s*|[{,]\s*)\[?['"](--[\w-]+)['"](?:\s+as\s+\w+)?\]?\s*[:,]/gm;
    for (const match of text.matchAll(pattern)) defined.add(match[1]);
  }
  return defined;
}

/** Each `var(--…)` read, with where it stands. A fallback value does not excuse a missing definition. */
function readProperties(files: readonly { path: string; text: string }[]): { name: string; where: string }[] {
  return files.flatMap(({ path, text }) =>
    [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((match) => ({
      name: match[1],
      where: `${path}:${text.slice(0, match.index).split('\n').length}`,
    })),
  );
}

const files = Object.entries(sources).map(([path, text]) => ({ path, text }));

describe('CSS custom properties', () => {
  it('reads no custom property that nothing defines', () => {
    expect(Object.keys(sources)).toEqual(
      expect.arrayContaining(['/src/foundation/ui/global.css', '/src/app/HomePage.tsx']),
    );
    expect(sources['/src/foundation/ui/global.css']).toContain('--u:');
    const defined = definedProperties(files);
    const undefinedReads = readProperties(files).filter(({ name }) => !defined.has(name));
    expect(undefinedReads).toEqual([]);
  });

  it('catches a read of an undefined property, with or without a fallback', () => {
    const sample = [
      { path: 'a.css', text: ':root { --known: red; }\n.a { color: var(--known); }' },
      { path: 'b.css', text: '.b {\n  background: var(--color-background, #fff);\n}' },
      { path: 'c.tsx', text: "const style = { '--local': 'red', color: 'var(--nowhere)' };" },
      { path: 'd.tsx', text: "const box = { color: 'var(--local)' };" },
      { path: 'e.tsx', text: "const ball = {\n  ['--cast' as string]: 1,\n};\nconst c = 'var(--cast)';" },
    ];
    const defined = definedProperties(sample);
    expect(readProperties(sample).filter(({ name }) => !defined.has(name))).toEqual([
      { name: '--color-background', where: 'b.css:2' },
      { name: '--nowhere', where: 'c.tsx:1' },
    ]);
  });
});
