// Fails when the built bundle uses syntax or a built-in that the platform floor lacks
// (tools/platformFloor.json; README: Platform floor).
//  1. Syntax: es-check, at the floor's ES version, on every script of the build.
//  2. Built-ins: every script is parsed and searched for the globals, statics and methods that
//     the floor lacks (tools/platformFloor.mjs, from MDN's compatibility data), less those that
//     src/platform/polyfills.ts installs. A use behind a feature test (`typeof X`, `"at" in x`,
//     `x.at ? … : …`, `x.at && …`) is allowed: it cannot run where the built-in is missing.
//     Searched for: globals (`structuredClone`, `Iterator`, `BroadcastChannel`, …) by reference,
//     statics (`Object.groupBy`, `AbortSignal.timeout`, …) on their owner, and the methods and
//     accessors of JavaScript's built-ins (`.findLast`, `.toSorted`, …) by name on any object. Not
//     searched for: a method whose name some built-in of the floor also has (Iterator's `map`,
//     `filter`, …), and the web platform's instance members (names like `loading` or `share` are
//     everywhere); the floor test in the browser (e2e/platformFloor.e2e.ts) removes those too.
// Usage: node tools/checkPlatformFloor.mjs [dist]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse } from 'acorn';
import { platformFloor } from './platformFloor.mjs';

const dist = process.argv[2] ?? 'dist';

function scripts(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const files = scripts(dist);
if (files.length === 0) {
  console.error(`platform floor: no scripts under ${dist}; build first`);
  process.exit(1);
}

const { floor, forbidden, names } = platformFloor();

// 1. Syntax.
const esCheck = spawnSync('npx', ['es-check', floor.syntax, '--module', '--noColor', ...files], {
  encoding: 'utf8',
});
if (esCheck.status !== 0) {
  console.error(esCheck.stdout, esCheck.stderr);
  console.error(`platform floor: the bundle has syntax beyond ${floor.syntax}`);
  process.exit(1);
}

// 2. Built-ins.
const globals = new Map();
const statics = new Map();
const methods = new Map();
// A polyfilled method's name is taken for every owner of it: `.at` cannot be told apart by name.
const polyfilledNames = new Set(floor.polyfilled.map((path) => path.split('.').pop()));
for (const entry of forbidden) {
  if (entry.kind === 'global') globals.set(entry.name, entry);
  else statics.set(`${entry.owner}.${entry.name}`, entry);
  // By name alone only the methods and accessors of JavaScript's own built-ins: the web
  // platform's instance members have names too common to search for (`loading`, `share`, …).
  if (
    entry.kind === 'prototype' &&
    !names.has(entry.name) &&
    !polyfilledNames.has(entry.name) &&
    !methods.has(entry.name)
  ) {
    methods.set(entry.name, entry);
  }
}

const childKeys = (node) =>
  Object.keys(node).filter(
    (key) => key !== 'type' && key !== 'start' && key !== 'end' && node[key] && typeof node[key] === 'object',
  );

function* walk(node, ancestors = []) {
  yield [node, ancestors];
  const next = [...ancestors, node];
  for (const key of childKeys(node)) {
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string') yield* walk(child, next);
    }
  }
}

const propertyName = (member) =>
  !member.computed
    ? member.property.name
    : typeof member.property.value === 'string'
      ? member.property.value
      : undefined;

/** Whether `node` holds a test for `name`: typeof, `"name" in`, or a plain reference to it. */
function testsFor(node, name) {
  for (const [inner] of walk(node)) {
    if (inner.type === 'Identifier' && inner.name === name) return true;
    if (inner.type === 'Literal' && inner.value === name) return true;
    if (inner.type === 'MemberExpression' && propertyName(inner) === name) return true;
  }
  return false;
}

/** Whether this use is itself a feature test, or runs only when one passed. */
function guarded(ancestors, node, name) {
  let child = node;
  for (let i = ancestors.length - 1; i >= 0; i -= 1) {
    const parent = ancestors[i];
    if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return true;
    if (parent.type === 'BinaryExpression' && parent.operator === 'in') return true;
    if (parent.type === 'IfStatement' || parent.type === 'ConditionalExpression') {
      if (child === parent.test) return true;
      if (testsFor(parent.test, name)) return true;
    }
    if (parent.type === 'LogicalExpression') {
      if (child === parent.left) return true;
      if (testsFor(parent.left, name)) return true;
    }
    child = parent;
  }
  return false;
}

/** Names bound anywhere in the file: a local of that name is no use of the global. */
function boundNames(ast) {
  const bound = new Set();
  const bind = (pattern) => {
    if (!pattern) return;
    if (pattern.type === 'Identifier') bound.add(pattern.name);
    else if (pattern.type === 'ObjectPattern')
      pattern.properties.forEach((p) => bind(p.type === 'RestElement' ? p.argument : p.value));
    else if (pattern.type === 'ArrayPattern') pattern.elements.forEach(bind);
    else if (pattern.type === 'RestElement') bind(pattern.argument);
    else if (pattern.type === 'AssignmentPattern') bind(pattern.left);
  };
  for (const [node] of walk(ast)) {
    if (node.type === 'VariableDeclarator') bind(node.id);
    else if (/Function/.test(node.type)) {
      bind(node.id);
      node.params.forEach(bind);
    } else if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') bind(node.id);
    else if (node.type === 'CatchClause') bind(node.param);
    else if (/^Import(Default|Namespace)?Specifier$/.test(node.type)) bind(node.local);
  }
  return bound;
}

/** Whether an identifier is a reference (not a property key, label or member name). */
function isReference(node, parent) {
  if (!parent) return true;
  if (parent.type === 'MemberExpression') return parent.object === node || parent.computed;
  if (
    parent.type === 'Property' ||
    parent.type === 'PropertyDefinition' ||
    parent.type === 'MethodDefinition'
  ) {
    return parent.value === node || (parent.computed && parent.key === node);
  }
  if (/Label|Break|Continue/.test(parent.type)) return false;
  if (parent.type === 'ExportSpecifier' || /^Import/.test(parent.type)) return false;
  return true;
}

// The page's inline scripts (the host channel's lines) count too; acorn checks their syntax. Its
// data blocks (the JSON table of built files) are no script.
const sources = files.map((file) => ({ file, source: readFileSync(file, 'utf8'), sourceType: 'module' }));
const pagePath = join(dist, 'index.html');
const page = existsSync(pagePath) ? readFileSync(pagePath, 'utf8') : '';
for (const [index, match] of [
  ...page.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*\btype="application\/json")[^>]*>([\s\S]*?)<\/script>/g),
].entries()) {
  const source = match[1] ?? '';
  const file = `${pagePath} (inline script ${index + 1})`;
  try {
    parse(source, { ecmaVersion: Number(floor.syntax.replace('es', '')), sourceType: 'script' });
  } catch (error) {
    console.error(`${file}: ${String(error)}`);
    console.error(`platform floor: the page has syntax beyond ${floor.syntax}`);
    process.exit(1);
  }
  sources.push({ file, source, sourceType: 'script' });
}

const findings = [];
for (const { file, source, sourceType } of sources) {
  const ast = parse(source, { ecmaVersion: 'latest', sourceType, locations: true });
  const bound = boundNames(ast);
  const report = (node, entry) =>
    findings.push(
      `${file.startsWith('/') ? relative('.', file) : file}:${node.loc.start.line}:${node.loc.start.column + 1} ${entry.path}: ` +
        source
          .slice(Math.max(0, node.start - 40), Math.min(source.length, node.end + 30))
          .replace(/\s+/g, ' '),
    );
  for (const [node, ancestors] of walk(ast)) {
    const parent = ancestors.at(-1);
    if (
      node.type === 'Identifier' &&
      globals.has(node.name) &&
      !bound.has(node.name) &&
      isReference(node, parent)
    ) {
      if (!guarded(ancestors, node, node.name)) report(node, globals.get(node.name));
    } else if (node.type === 'MemberExpression') {
      const name = propertyName(node);
      if (name === undefined) continue;
      const owner =
        node.object.type === 'Identifier' && !bound.has(node.object.name) ? node.object.name : undefined;
      const entry = (owner && statics.get(`${owner}.${name}`)) || methods.get(name);
      if (entry && !guarded(ancestors, node, name)) report(node, entry);
    }
  }
}

if (findings.length > 0) {
  console.error(findings.join('\n'));
  console.error(
    `platform floor: ${findings.length} use(s) of built-ins that iOS ${floor.ios} or Android WebView ${floor.androidWebView} lack` +
      ' (avoid them, or polyfill in src/platform/polyfills.ts and list them in tools/platformFloor.json)',
  );
  process.exit(1);
}
console.log(
  `platform floor: ${sources.length} scripts, ${floor.syntax} syntax, no built-in beyond iOS ${floor.ios} / Android WebView ${floor.androidWebView}` +
    ` (${forbidden.length} checked; polyfilled: ${floor.polyfilled.join(', ')})`,
);
