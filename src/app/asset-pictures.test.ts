import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import type { AssetDrawing } from '@widgets/images/asset-drawing';
import type * as Registry from '@widgets/images/asset-registry';

// Every picture the app's source names by asset path has one drawing in the app's table of pictures, and the
// code that names it brings that drawing along: the start script with its own, and each chunk of the web
// build, opened right after the start with nothing else loaded, with the start script's and its own. A
// picture that only another chunk registers would show an empty place until that chunk happened to load,
// and a path drawn two ways would look as whichever chunk loaded first.

const repo = path.resolve(__dirname, '../..');
const relative = (file: string): string => path.relative(repo, file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['testing', 'test-support', '__mocks__', 'node_modules'].includes(entry.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = [...sourceFiles(path.join(repo, 'src')), ...sourceFiles(path.join(repo, 'packages'))];
const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));

// ---- The web build's module graph: what each module loads with it, and the chunks it fetches later.

const aliases: readonly (readonly [string, string])[] = [
  ['@app/', 'src/app/'],
  ['@services/', 'src/services/'],
  ['@core/', 'src/core/'],
  ['@features/', 'src/features/'],
  ['@launcher/', 'src/launcher/'],
  ['@routing/', 'src/routing/'],
  ['@widgets/', 'src/widgets/'],
  ['@locales/', 'src/locales/'],
  ['@packages/', 'packages/'],
  ['@zr-ui/', 'packages/zr-ui/src/'],
  ['@/', 'src/'],
];
// The web build takes a module's web twin where it has one.
const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

const isFile = (file: string): boolean => existsSync(file) && statSync(file).isFile();

/** The project file an import names, or nothing for a package's. */
function resolve(from: string, specifier: string): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
    if (alias !== undefined) base = path.join(repo, alias[1], specifier.slice(alias[0].length));
  }
  if (base === undefined) return undefined;
  if (/\.tsx?$/.test(base) && isFile(base)) return base;
  return endings.map((ending) => base + ending).find(isFile);
}

interface Imports {
  /** Loaded with the module. */
  readonly static: readonly string[];
  /** Fetched on first use: each a chunk of its own. */
  readonly dynamic: readonly string[];
}

const importsCache = new Map<string, Imports>();

function importsOf(file: string): Imports {
  const cached = importsCache.get(file);
  if (cached !== undefined) return cached;
  const source = ts.createSourceFile(file, texts.get(file) ?? readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = { static: new Set<string>(), dynamic: new Set<string>() };
  const add = (into: Set<string>, specifier: ts.Expression | undefined) => {
    if (specifier === undefined || !ts.isStringLiteralLike(specifier)) return;
    const target = resolve(file, specifier.text);
    if (target !== undefined) into.add(target);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) add(found.static, node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) add(found.static, node.moduleSpecifier);
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(found.dynamic, node.arguments[0]);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        add(found.static, node.arguments[0]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const imports = { static: [...found.static], dynamic: [...found.dynamic] };
  importsCache.set(file, imports);
  return imports;
}

/** The modules an entry loads with it, itself included. */
function closure(entry: string): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...importsOf(file).static);
  }
  return seen;
}

// The bundler evaluates a module on first use (inline requires): a module's top level runs when a module that
// imports it only for its effects runs (`import './x'`), or uses one of its bindings at its own top level.
// What a module uses inside its functions (its views' bodies) runs later, if ever.

const eagerCache = new Map<string, readonly string[]>();

/** The modules that evaluating `file` evaluates at once. */
function eagerImportsOf(file: string): readonly string[] {
  const cached = eagerCache.get(file);
  if (cached !== undefined) return cached;
  const source = ts.createSourceFile(file, texts.get(file) ?? readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const bindings = new Map<string, string>();
  const eager = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteralLike(statement.moduleSpecifier)) {
      const target = resolve(file, statement.moduleSpecifier.text);
      const clause = statement.importClause;
      if (target === undefined || clause?.isTypeOnly === true) continue;
      if (clause === undefined) eager.add(target);
      else {
        if (clause.name !== undefined) bindings.set(clause.name.text, target);
        const named = clause.namedBindings;
        if (named !== undefined && ts.isNamespaceImport(named)) bindings.set(named.name.text, target);
        if (named !== undefined && ts.isNamedImports(named)) {
          for (const element of named.elements) if (!element.isTypeOnly) bindings.set(element.name.text, target);
        }
      }
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier !== undefined) {
      // A re-export is read through the module that re-exports it: counted as run with it.
      const target = ts.isStringLiteralLike(statement.moduleSpecifier)
        ? resolve(file, statement.moduleSpecifier.text)
        : undefined;
      if (target !== undefined) eager.add(target);
    }
  }
  // Function bodies run when called; an instance field when its class is built.
  const deferred = (node: ts.Node): boolean =>
    ts.isFunctionLike(node) ||
    (ts.isPropertyDeclaration(node) && (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Static) === 0);
  const visit = (node: ts.Node): void => {
    if (deferred(node)) return;
    if (ts.isIdentifier(node) && !ts.isImportSpecifier(node.parent) && !ts.isImportClause(node.parent)) {
      const target = bindings.get(node.text);
      if (target !== undefined) eager.add(target);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const target = resolve(file, node.arguments[0].text);
      if (target !== undefined) eager.add(target);
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) if (!ts.isImportDeclaration(statement)) visit(statement);
  const found = [...eager];
  eagerCache.set(file, found);
  return found;
}

/** The modules evaluated with `file`, itself included. */
function evaluatedWith(file: string): Set<string> {
  const seen = new Set<string>();
  const stack = [file];
  while (stack.length > 0) {
    const next = stack.pop() as string;
    if (seen.has(next)) continue;
    seen.add(next);
    stack.push(...eagerImportsOf(next));
  }
  return seen;
}

const startEntry = path.join(repo, 'index.ts');
const start = closure(startEntry);

/** Every chunk the app can fetch, found from the start script on. */
const chunks = (() => {
  const found = new Map<string, Set<string>>();
  const pending = [start];
  while (pending.length > 0) {
    for (const file of pending.pop() as Set<string>) {
      for (const target of importsOf(file).dynamic) {
        if (found.has(target)) continue;
        const loaded = closure(target);
        found.set(target, loaded);
        pending.push(loaded);
      }
    }
  }
  return found;
})();

// ---- Who draws each picture: every module that registers pictures, loaded once, each after those it loads.

const picturePath = /['"`](assets\/[^'"`\s]+\.svg)['"`]/g;
const registers = /\bregister(AppIcons?|AppPictures|AssetDrawings|SlideDrawings)\(/;
const seedModule = path.join(repo, 'src/widgets/images/app-icon-drawings.tsx');
const registryModules = ['src/widgets/images/asset-registry.tsx', 'src/widgets/images/app-icon.tsx'].map((file) =>
  path.join(repo, file),
);

/** The modules that register each path, and the distinct drawings it was given. */
const mockRegistrations = {
  seedModule,
  loading: seedModule,
  registrants: new Map<string, Set<string>>(),
  drawings: new Map<string, Set<AssetDrawing>>(),
};

jest.mock('@widgets/images/asset-registry', () => {
  const actual = jest.requireActual<typeof Registry>('@widgets/images/asset-registry');
  const { sharedDrawings } = jest.requireActual<{ sharedDrawings: Record<string, AssetDrawing> }>(
    '@widgets/images/app-icon-drawings',
  );
  const note = (asset: string, drawing: AssetDrawing, module = mockRegistrations.loading) => {
    const { registrants, drawings } = mockRegistrations;
    registrants.set(asset, (registrants.get(asset) ?? new Set()).add(module));
    drawings.set(asset, (drawings.get(asset) ?? new Set()).add(drawing));
  };
  // The pictures there from the start.
  for (const [asset, drawing] of Object.entries(sharedDrawings)) note(asset, drawing, mockRegistrations.seedModule);
  return {
    ...actual,
    registerAssetDrawings: (byAsset: Readonly<Record<string, AssetDrawing>>) => {
      for (const [asset, drawing] of Object.entries(byAsset)) note(asset, drawing);
      actual.registerAssetDrawings(byAsset);
    },
  };
});

/** The registering modules, each after the registering modules it loads, so a registration is its own. */
function inLoadingOrder(modules: readonly string[]): string[] {
  const wanted = new Set(modules);
  const ordered: string[] = [];
  const visited = new Set<string>();
  const visit = (file: string) => {
    if (visited.has(file)) return;
    visited.add(file);
    importsOf(file).static.forEach(visit);
    if (wanted.has(file)) ordered.push(file);
  };
  modules.forEach(visit);
  return ordered;
}

const shared = 'shared parts';

/** Where a file belongs: its feature, or the shared parts for everything outside the features. */
const areaOf = (file: string): string => /^src\/features\/([^/]+)\//.exec(relative(file))?.[1] ?? shared;

/** A module of views: what it names it draws. Models, texts and managers name pictures their views draw. */
const isView = (file: string): boolean =>
  file.endsWith('.tsx') &&
  /^(src\/features\/[^/]+\/ui|src\/(widgets|app|launcher|routing)|packages)\//.test(relative(file));

// The illustrations are drawn by `AppPicture` (and the layouts over it), whose module registers them itself.
const illustrationsModule = path.join(repo, 'src/widgets/images/app-picture.tsx');

describe('the pictures named by asset path', () => {
  const registry = jest.requireMock<typeof Registry>('@widgets/images/asset-registry');
  const seeded = new Set(
    Object.keys(jest.requireActual<{ sharedDrawings: object }>('@widgets/images/app-icon-drawings').sharedDrawings),
  );

  beforeAll(() => {
    const registering = files.filter(
      (file) => registers.test(texts.get(file) ?? '') && !registryModules.includes(file),
    );
    for (const file of inLoadingOrder(registering)) {
      mockRegistrations.loading = file;
      const exports = jest.requireActual<Record<string, unknown>>(file);
      // A module may register its pictures when its views are first drawn, through a `register…()` of its own.
      for (const [name, value] of Object.entries(exports)) {
        if (/^register/.test(name) && typeof value === 'function' && value.length === 0) (value as () => void)();
      }
    }
    mockRegistrations.loading = seedModule;
  });

  const named = files.flatMap((file) =>
    [...(texts.get(file) ?? '').matchAll(picturePath)].map(([, asset]) => ({ file, asset: asset as string })),
  );

  it('are written out whole, so that each one can be checked', () => {
    const built = files.filter((file) => /`assets\/[^`]*\$\{/.test(texts.get(file) ?? '')).map(relative);
    expect(built).toEqual([]);
    expect(named.length).toBeGreaterThan(150);
  });

  it('each have a drawing', () => {
    const missing = named.filter(({ asset }) => !registry.hasAssetDrawing(asset));
    expect(missing.map(({ file, asset }) => `${relative(file)}: ${asset}`)).toEqual([]);
  });

  it('each have one drawing, whichever module registers it', () => {
    const twice = [...mockRegistrations.drawings]
      .filter(([, drawings]) => drawings.size > 1)
      .map(([asset]) => `${asset}: ${[...(mockRegistrations.registrants.get(asset) ?? [])].map(relative).join(', ')}`);
    expect(twice).toEqual([]);
  });

  it('are drawn by the views that name them, whichever page opens first', () => {
    // Each chunk the app fetches brings the views it draws. A view that names a picture runs its drawing
    // with itself, or with a module it draws through (what it imports is run by the time its draw uses it,
    // before the views it draws are drawn), so the page opened first from an address, with no other page run
    // before it, draws it.
    expect(chunks.size).toBeGreaterThan(15);
    const views = new Set([...start, ...[...chunks.values()].flatMap((loaded) => [...loaded])].filter(isView));
    const undrawn = named
      .filter(({ file, asset }) => views.has(file) && !seeded.has(asset))
      .filter(({ file, asset }) => {
        const registrants = mockRegistrations.registrants.get(asset) ?? new Set<string>();
        if (registrants.has(illustrationsModule)) return false;
        const run = new Set([file, ...importsOf(file).static].flatMap((module) => [...evaluatedWith(module)]));
        return ![...registrants].some((module) => run.has(module));
      });
    expect(undrawn.map(({ file, asset }) => `${relative(file)}: ${asset}`)).toEqual([]);
  });

  it('named by data are drawn by the views of their own feature, or are shared', () => {
    const borrowed = named
      .filter(({ file, asset }) => !isView(file) && !seeded.has(asset))
      .filter(({ file, asset }) => {
        const areas = new Set([...(mockRegistrations.registrants.get(asset) ?? [])].map(areaOf));
        return !areas.has(shared) && !areas.has(areaOf(file));
      });
    expect(borrowed.map(({ file, asset }) => `${relative(file)}: ${asset}`)).toEqual([]);
  });

  it('named by the managers are there from the start: a notice shows them over any screen', () => {
    // The order page's safe-tag message names its logo in the order's computed state; the page draws it.
    const drawnByTheirPage = ['assets/icons/primora_logo.svg'];
    const late = named.filter(
      ({ file, asset }) =>
        /^src\/(core|features\/[^/]+\/domain)\//.test(relative(file)) &&
        !seeded.has(asset) &&
        !drawnByTheirPage.includes(asset),
    );
    expect(late.map(({ file, asset }) => `${relative(file)}: ${asset}`)).toEqual([]);
  });
});
