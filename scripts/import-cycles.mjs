// Fails when modules of the given folders import each other in a circle, type imports included:
// layers that only point one way stay apart. Usage: node scripts/import-cycles.mjs src [more folders]
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const roots = process.argv.slice(2).map((dir) => path.resolve(dir));
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const inScope = (file) => roots.some((root) => file.startsWith(root + path.sep));

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
}

/** The in-scope modules a file imports or re-exports. */
function importsOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node);
    const isExport = ts.isExportDeclaration(node) && node.moduleSpecifier;
    if (!isImport && !isExport) continue;
    const target = resolve(file, node.moduleSpecifier.text);
    if (target && inScope(target)) found.push(target);
  }
  return found;
}

const graph = new Map(roots.flatMap(filesUnder).map((file) => [file, importsOf(file)]));

// Depth-first search; a module met again while still on the path closes a circle.
const cycles = [];
const state = new Map();
function visit(file, trail) {
  state.set(file, 'open');
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
    else if (!state.has(next)) visit(next, [...trail, next]);
  }
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);

const shown = (file) => path.relative(process.cwd(), file);
for (const cycle of cycles) console.error(`Import cycle: ${cycle.map(shown).join(' -> ')}`);
if (cycles.length > 0) process.exit(1);
console.log(`No import cycle among ${graph.size} modules of ${process.argv.slice(2).join(', ')}`);
