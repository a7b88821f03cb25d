// What the exported start scripts are made of: each script's source map (`expo export --source-maps`) names
// the source file of every piece of generated code (the bundler writes one map section per module). The code
// is then grouped by package (what node_modules holds) and by folder of the project.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The generated columns of one line's segments with their source indices, decoded from the VLQ text. */
function* segmentsOf(line, state) {
  let column = 0;
  let at = 0;
  while (at < line.length) {
    const fields = [];
    while (at < line.length && line[at] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = digitOf.get(line[at]);
        if (digit === undefined) throw new Error(`source map: bad character ${line[at]}`);
        at += 1;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    at += 1;
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield { column, source: fields.length > 1 ? state.source : -1 };
  }
}

/** The code of one script by source file, from its source map (code no segment maps is "(unmapped)"). */
export function codeBySource(scriptPath) {
  const mapPath = `${scriptPath}.map`;
  const code = readFileSync(scriptPath, 'utf8');
  const parts = new Map();
  const add = (name, text) => parts.set(name, (parts.get(name) ?? '') + text);
  if (!existsSync(mapPath)) {
    add('(no source map)', code);
    return parts;
  }
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n').map((line, index, all) => (index < all.length - 1 ? `${line}\n` : line));
  // The bundler writes an indexed map, one section per module: a module's bytes run to the next section.
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  sections.forEach((section, index) => {
    const next = sections[index + 1]?.offset ?? { line: lines.length, column: 0 };
    const { sources, mappings } = section.map;
    const text = (from, to) =>
      from.line === to.line
        ? (lines[from.line] ?? '').slice(from.column, to.column)
        : (lines[from.line] ?? '').slice(from.column) +
          lines.slice(from.line + 1, to.line).join('') +
          (lines[to.line] ?? '').slice(0, to.column);
    if (sources.length <= 1) {
      add(sources[0] ?? '(unmapped)', text(section.offset, next));
      return;
    }
    // A section of several sources: each generated segment counts for the source it maps to.
    const state = { source: 0 };
    let last = { at: section.offset, source: -1 };
    mappings.split(';').forEach((mapped, lineIndex) => {
      const line = section.offset.line + lineIndex;
      for (const segment of segmentsOf(mapped, state)) {
        const at = { line, column: (lineIndex === 0 ? section.offset.column : 0) + segment.column };
        add(last.source === -1 ? '(unmapped)' : sources[last.source], text(last.at, at));
        last = { at, source: segment.source };
      }
    });
    add(last.source === -1 ? '(unmapped)' : sources[last.source], text(last.at, next));
  });
  return parts;
}

const posix = (name) => name.split(path.sep).join('/');

/** The package a source file belongs to ("react-native-web", "@expo/vector-icons"), or undefined. */
export function packageOf(source) {
  const at = posix(source).lastIndexOf('node_modules/');
  if (at === -1) return undefined;
  const parts = posix(source)
    .slice(at + 'node_modules/'.length)
    .split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The project folder a source file belongs to: a feature, a package of the project, or a top folder. */
export function folderOf(source) {
  const parts = posix(source)
    .replace(/^(\.\.\/)+/, '')
    .split('/');
  const at = parts.findIndex((part) => part === 'src' || part === 'packages');
  if (at === -1) return parts.length > 1 ? parts[0] : '(root)';
  const rest = parts.slice(at);
  if (rest[0] === 'src' && (rest[1] === 'features' || rest[1] === 'widgets') && rest.length > 3) {
    return rest.slice(0, 3).join('/');
  }
  if (rest[0] === 'packages' && rest.length > 2) return rest.slice(0, 2).join('/');
  return rest.length > 2 ? rest.slice(0, 2).join('/') : rest[0];
}

/**
 * Sizes of the given scripts grouped by package (node_modules) and by project folder, largest first: raw
 * bytes, and the gzip bytes of each group's code compressed on its own (so the groups' gzip figures add up
 * to a little more than the scripts' own).
 */
export function startPathSplit(scriptPaths) {
  const groups = new Map();
  const add = (key, text) => groups.set(key, (groups.get(key) ?? '') + text);
  for (const script of scriptPaths) {
    for (const [source, text] of codeBySource(script)) {
      const pkg = packageOf(source);
      add(pkg === undefined ? `folder:${folderOf(source)}` : `package:${pkg}`, text);
    }
  }
  const rows = [...groups].map(([key, text]) => {
    const [kind, ...name] = key.split(':');
    return { kind, name: name.join(':'), raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  return {
    raw: rows.reduce((sum, row) => sum + row.raw, 0),
    gzip: rows.reduce((sum, row) => sum + row.gzip, 0),
    byPackage: rows.filter((row) => row.kind === 'package'),
    byFolder: rows.filter((row) => row.kind === 'folder'),
  };
}

/** The split as Markdown tables: the largest `shown` packages and folders by gzip size, the rest summed. */
export function formatSplit(split, shown = 25) {
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  const table = (title, rows) => {
    const rest = rows.slice(shown);
    const lines = [`| ${title} | raw | gzip alone |`, '|---|---|---|'];
    for (const row of rows.slice(0, shown)) lines.push(`| ${row.name} | ${kb(row.raw)} | ${kb(row.gzip)} |`);
    if (rest.length > 0) {
      const sum = (field) => rest.reduce((total, row) => total + row[field], 0);
      lines.push(`| ${rest.length} more | ${kb(sum('raw'))} | ${kb(sum('gzip'))} |`);
    }
    return lines.join('\n');
  };
  return [table('package', split.byPackage), table('project folder', split.byFolder)].join('\n\n');
}
