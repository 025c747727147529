// The Android manifest merger's conflict rule, applied to a generated project and the libraries
// autolinking builds into it, so that a merge failure shows up without an Android toolchain. It
// covers the application and its components and meta-data; the libraries' own Maven dependencies
// are not visible here.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

// expo has no exports map, so ESM cannot name the file; this is the xml2js that Expo's own
// manifest code uses.
const { XML } = createRequire(import.meta.url)('expo/config-plugins');

const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';
// Elements the merger matches by android:name; the others are merged without conflicts.
const KEYED = new Set([
  'activity',
  'activity-alias',
  'service',
  'receiver',
  'provider',
  'meta-data',
]);
const CLASS_NAMED = new Set([
  'application',
  'activity',
  'activity-alias',
  'service',
  'receiver',
  'provider',
]);
// Filled by the build itself in every module.
const BUILT_IN = ['applicationId', 'packageName'];

/** Android libraries that autolinking would build into the app, in dependency order. */
export function linkedAndroidLibraries(project) {
  const cli = join(
    project,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (...args) => {
    const result = spawnSync(process.execPath, [cli, ...args, '--platform', 'android', '--json'], {
      cwd: project,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const native = Object.entries(run('react-native-config').dependencies)
    .filter(([, dependency]) => dependency.platforms.android)
    .map(([name, dependency]) => ({ name, dir: dependency.platforms.android.sourceDir }));
  const expoModules = run('resolve').modules.flatMap((module) =>
    module.projects.map((p) => ({ name: module.packageName, dir: p.sourceDir })),
  );
  return [...native, ...expoModules];
}

/** Gradle text without comments; strings are kept whole, so a URL's "//" stays. */
function withoutComments(text) {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      const end = closingQuote(text, i);
      out += text.slice(i, end + 1);
      i = end;
    } else if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
      out += '\n';
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 1;
      out += ' ';
    } else out += c;
  }
  return out;
}

function closingQuote(text, start) {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === text[start] || text[i] === '\n') return i;
  }
  return text.length - 1;
}

/** The items of a top-level comma list, leaving commas inside brackets, parentheses or strings. */
function splitTopLevel(text) {
  const items = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") i = closingQuote(text, i);
    else if ('[({'.includes(c)) depth++;
    else if ('])}'.includes(c)) depth--;
    else if (c === ',' && depth === 0) {
      items.push(text.slice(start, i));
      start = i + 1;
    }
  }
  items.push(text.slice(start));
  return items.map((item) => item.trim()).filter(Boolean);
}

/** The text between the bracket at `open` and its closing one. */
function bracketed(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") i = closingQuote(text, i);
    else if (c === '[') depth++;
    else if (c === ']' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value a Gradle expression has when nothing overrides the script's defaults: a literal, or a
 * variable followed back to the literal it is declared with. Anything else is unknown.
 */
function evaluate(expression, script, depth = 0) {
  const text = expression.trim().replace(/;$/, '').trim();
  const quoted = /^(['"])(.*)\1$/s.exec(text);
  if (quoted) return quoted[1] === '"' && quoted[2].includes('$') ? undefined : quoted[2];
  if (/^(true|false|-?\d+)$/.test(text)) return text;
  if (!/^[A-Za-z_]\w*$/.test(text) || depth > 8) return undefined;
  const declaration = new RegExp(
    `(?:^|[\\s;{(])(?:final\\s+)?(?:String|def|var|val|boolean|int)\\s+${escapeRegExp(text)}\\s*=\\s*([^\\n;]+)`,
  ).exec(script);
  return declaration ? evaluate(declaration[1], script, depth + 1) : undefined;
}

/** What a module's build.gradle tells the merger; placeholders it cannot evaluate are undefined. */
export function gradleSettings(text = '') {
  const script = withoutComments(text);
  const literal = (name) =>
    new RegExp(`\\b${name}\\s*(?:=\\s*)?(['"])([^'"\\n]+)\\1`).exec(script)?.[2];
  const placeholders = {};
  for (const match of script.matchAll(
    /\bmanifestPlaceholders\s*(?:\+?=|<<|\.putAll\s*\()\s*(?=\[)/g,
  )) {
    for (const entry of splitTopLevel(bracketed(script, match.index + match[0].length))) {
      const pair = /^(?:(['"])(\w+)\1|(\w+))\s*:\s*([\s\S]+)$/.exec(entry);
      if (pair) placeholders[pair[2] ?? pair[3]] = evaluate(pair[4], script);
    }
  }
  for (const match of script.matchAll(
    /\bmanifestPlaceholders\s*(?:\[\s*(['"])(\w+)\1\s*\]\s*=|\.put\s*\(\s*(['"])(\w+)\3\s*,)\s*([^\n;)]+)/g,
  ))
    placeholders[match[2] ?? match[4]] = evaluate(match[5], script);
  return {
    namespace: literal('namespace'),
    applicationId: literal('applicationId'),
    manifestFile: /\bmanifest\.srcFile\s*(?:=\s*)?(?:file\s*\(\s*)?(['"])([^'"\n]+)\1/.exec(
      script,
    )?.[2],
    placeholders,
  };
}

function canonicalName(name, prefixes) {
  const colon = name.indexOf(':');
  if (colon < 0) return name;
  const uri = prefixes[name.slice(0, colon)];
  if (uri === ANDROID) return `android:${name.slice(colon + 1)}`;
  if (uri === TOOLS) return `tools:${name.slice(colon + 1)}`;
  return name;
}

/** xml2js's tree as elements whose attribute names use the android: and tools: prefixes. */
function element(tag, node, inherited) {
  const raw = typeof node === 'object' && node ? (node.$ ?? {}) : {};
  const prefixes = { ...inherited };
  for (const [name, value] of Object.entries(raw))
    if (name.startsWith('xmlns:')) prefixes[name.slice(6)] = value;
  const attrs = {};
  for (const [name, value] of Object.entries(raw))
    if (name !== 'xmlns' && !name.startsWith('xmlns:'))
      attrs[canonicalName(name, prefixes)] = value;
  const children = [];
  if (typeof node === 'object' && node)
    for (const [childTag, list] of Object.entries(node))
      if (childTag !== '$' && childTag !== '_')
        for (const child of list) children.push(element(childTag, child, prefixes));
  return { tag, attrs, children };
}

const listed = (text = '') =>
  text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

/** One manifest, ready to merge: where it is from, how its names and placeholders resolve. */
async function loadManifest({ name, manifest, gradle }, app) {
  const parsed = await XML.parseXMLAsync(manifest);
  const root = element('manifest', parsed.manifest, {});
  const settings = gradleSettings(gradle);
  const prefixes = {};
  for (const [key, value] of Object.entries(parsed.manifest?.$ ?? {}))
    if (key.startsWith('xmlns:')) prefixes[key.slice(6)] = value;
  const tools = (attr) => canonicalName(attr, prefixes);
  const applicationId = app ? app.applicationId : (settings.applicationId ?? settings.namespace);
  return {
    name,
    namespace: settings.namespace ?? root.attrs.package,
    applicationId,
    placeholders: {
      ...(app?.placeholders ?? {}),
      ...Object.fromEntries(BUILT_IN.map((key) => [key, applicationId])),
      ...settings.placeholders,
    },
    tools,
    application: root.children.find((child) => child.tag === 'application'),
    root,
  };
}

/** The attribute's value with its placeholders filled, or the placeholders nothing fills. */
function fill(source, value) {
  const missing = [];
  const text = value.replace(/\$\{([^}]*)\}/g, (whole, key) => {
    const filled = source.placeholders[key];
    if (filled === undefined) missing.push(key);
    return filled ?? whole;
  });
  return missing.length ? { missing } : { text };
}

function className(source, value) {
  if (!value || !(value.startsWith('.') || !value.includes('.'))) return value;
  if (!source.namespace) return undefined;
  return `${source.namespace}${value.startsWith('.') ? '' : '.'}${value}`;
}

/** How an element is named in a report. */
const label = (entry) => `${entry.tag} ${entry.name}`;
// The application's own children are named without it.
const inside = (parents, entry) =>
  entry.tag === 'application' ? parents : [...parents, label(entry)];
const path = (parents, entry) =>
  (entry.tag === 'application' ? ['application'] : inside(parents, entry)).join(' > ');
const show = (source) => (source.isApp ? 'the app' : source.name);

/** Merges `lower` into `higher`'s merged element, as the merger does; reports what would fail. */
class Merge {
  problems = [];

  entry(el, source, parents) {
    const a = el.attrs;
    const name = CLASS_NAMED.has(el.tag) ? className(source, a['android:name']) : a['android:name'];
    if (a['android:name'] && name === undefined)
      this.problems.push(
        `${path(parents, { tag: el.tag, name: a['android:name'] })} in ${show(source)}: no namespace to resolve the name against`,
      );
    const entry = {
      tag: el.tag,
      name: el.tag === 'application' ? undefined : (name ?? a['android:name']),
      source,
      node: a['tools:node'],
      selector: a['tools:selector'],
      replace: new Set(listed(a['tools:replace']).map(source.tools)),
      remove: new Set(listed(a['tools:remove']).map(source.tools)),
      attrs: new Map(),
      children: new Map(),
      others: el.children.filter((child) => !KEYED.has(child.tag)),
    };
    for (const [attr, value] of Object.entries(a)) {
      if (attr.startsWith('tools:') || (attr === 'android:name' && entry.tag !== 'application'))
        continue;
      // The application's class name is compared resolved.
      entry.attrs.set(attr, { source, raw: attr === 'android:name' ? (name ?? value) : value });
    }
    for (const attr of entry.replace)
      if (!(attr in a) && !entry.attrs.has(attr))
        this.problems.push(
          `${path(parents, entry)} in ${show(source)}: tools:replace names ${attr}, which the element does not set`,
        );
    return entry;
  }

  /** Attributes and children that reach the merged manifest must have all placeholders filled. */
  filled(entry, parents) {
    if (entry.node === 'remove' || entry.node === 'removeAll') return;
    for (const [attr, { raw, source }] of entry.attrs)
      this.checkFilled(source, raw, `${path(parents, entry)}: ${attr}`);
    for (const other of entry.others) this.walkFilled(entry.source, other, path(parents, entry));
  }

  checkFilled(source, raw, where) {
    const { missing } = fill(source, raw ?? '');
    if (missing)
      this.problems.push(
        `${where} of ${show(source)} is "${raw}", and no build.gradle default fills ${missing.map((m) => `\${${m}}`).join(', ')}`,
      );
  }

  walkFilled(source, el, where) {
    const here = `${where} > ${el.tag}`;
    for (const [attr, raw] of Object.entries(el.attrs))
      if (!attr.startsWith('tools:')) this.checkFilled(source, raw, `${here}: ${attr}`);
    for (const child of el.children) this.walkFilled(source, child, here);
  }

  /** Keyed children of `el`, each in its own merged element; a name twice in one file fails. */
  keyedChildren(el, source, parents) {
    const entries = new Map();
    for (const child of el.children) {
      if (!KEYED.has(child.tag)) continue;
      const entry = this.entry(child, source, parents);
      const key = `${entry.tag} ${entry.name}`;
      if (entries.has(key))
        this.problems.push(`${path(parents, entry)} is declared twice in ${show(source)}`);
      else entries.set(key, entry);
      entry.children = this.keyedChildren(child, source, inside(parents, entry));
    }
    return entries;
  }

  adopt(entry, parents) {
    this.filled(entry, parents);
    for (const child of entry.children.values()) this.adopt(child, inside(parents, entry));
  }

  children(higher, lowerChildren, parents) {
    for (const [key, lower] of lowerChildren) {
      const removesAll = [...higher.children.values()].some(
        (e) => e.tag === lower.tag && e.node === 'removeAll' && this.applies(e, lower),
      );
      if (removesAll) continue;
      const merged = higher.children.get(key);
      if (!merged) {
        higher.children.set(key, lower);
        this.adopt(lower, parents);
      } else this.merge(merged, lower, parents);
    }
  }

  applies(higher, lower) {
    return !higher.selector || higher.selector === lower.source.namespace;
  }

  merge(higher, lower, parents) {
    const rules = this.applies(higher, lower);
    const node = rules ? higher.node : undefined;
    const where = path(parents, higher);
    if (node === 'remove' || node === 'removeAll' || node === 'replace') return;
    if (node === 'strict') {
      const names = new Set([...higher.attrs.keys(), ...lower.attrs.keys()]);
      for (const attr of names)
        if (
          fill(higher.source, higher.attrs.get(attr)?.raw ?? '').text !==
          fill(lower.source, lower.attrs.get(attr)?.raw ?? '').text
        )
          this.problems.push(
            `${where}: tools:node="strict" in ${show(higher.source)}, but ${attr} differs in ${show(lower.source)}`,
          );
      return;
    }
    for (const [attr, low] of lower.attrs) {
      if (rules && (higher.replace.has(attr) || higher.remove.has(attr))) continue;
      const lowValue = fill(low.source, low.raw);
      if (lowValue.missing) {
        this.checkFilled(low.source, low.raw, `${where}: ${attr}`);
        continue;
      }
      const high = higher.attrs.get(attr);
      if (!high) {
        higher.attrs.set(attr, low);
        continue;
      }
      const highValue = fill(high.source, high.raw);
      // A placeholder nothing fills is reported where it was taken in.
      if (highValue.missing || highValue.text === lowValue.text) continue;
      const fix = high.source.isApp
        ? `add tools:replace="${attr}" to the app's element`
        : `declare it in the app with tools:replace="${attr}"`;
      this.problems.push(
        `${where}: ${attr} is "${highValue.text}" in ${show(high.source)} but "${lowValue.text}" in ${show(lower.source)}; ${fix}`,
      );
    }
    if (node === 'merge-only-attributes') return;
    for (const other of lower.others) this.walkFilled(lower.source, other, where);
    this.children(higher, lower.children, inside(parents, higher));
  }
}

/**
 * What the merger would refuse when `libraries` are merged into `app`, as readable lines. Each is
 * `{ name, manifest, gradle }` (the AndroidManifest.xml and build.gradle texts); the libraries in
 * their priority order, highest first.
 */
export async function mergeConflicts(app, libraries) {
  const merge = new Merge();
  const appSource = { ...(await loadManifest(app)), isApp: true };
  const top = (source) => source.application ?? { tag: 'application', attrs: {}, children: [] };
  const merged = merge.entry(top(appSource), appSource, []);
  merged.children = merge.keyedChildren(top(appSource), appSource, []);
  merge.adopt(merged, []);
  for (const other of appSource.root.children)
    if (other.tag !== 'application') merge.walkFilled(appSource, other, 'manifest');
  for (const library of libraries) {
    const source = await loadManifest(library, appSource);
    const lower = merge.entry(top(source), source, []);
    lower.children = merge.keyedChildren(top(source), source, []);
    merge.merge(merged, lower, []);
    for (const other of source.root.children)
      if (other.tag !== 'application') merge.walkFilled(source, other, 'manifest');
  }
  return merge.problems;
}

const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

/** What the merger would refuse in the generated `project` with these linked libraries. */
export async function manifestConflicts(project, libraries) {
  const appDir = join(project, 'android/app');
  const app = {
    name: 'the app',
    manifest: readFileSync(join(appDir, 'src/main/AndroidManifest.xml'), 'utf8'),
    gradle: readIfThere(join(appDir, 'build.gradle')),
  };
  const seen = new Set();
  const inputs = [];
  const problems = [];
  for (const { name, dir } of libraries) {
    const where = resolve(dir);
    if (seen.has(where)) continue;
    seen.add(where);
    const gradle = readIfThere(join(where, 'build.gradle'));
    const file = gradleSettings(gradle).manifestFile ?? 'src/main/AndroidManifest.xml';
    const manifest = readIfThere(resolve(where, file));
    if (manifest !== undefined) inputs.push({ name, manifest, gradle });
    else if (file !== 'src/main/AndroidManifest.xml')
      problems.push(`${name}: its build.gradle names ${file}, which is not in ${where}`);
  }
  return [...problems, ...(await mergeConflicts(app, inputs))];
}
