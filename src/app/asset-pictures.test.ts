import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AssetDrawing } from '@widgets/images/asset-drawing';
import type * as Registry from '@widgets/images/asset-registry';

// Every picture the app's source names by asset path has a drawing in the app's table of pictures, and one
// that the feature naming it can count on: the shared pictures (there from the start, or registered by the
// shared parts and the composition root) or one the same feature registers. A picture that only another
// feature's chunk registers would show an empty place until that chunk happened to load.

const root = path.resolve(__dirname, '..');
const shared = 'shared parts';

/** Where a file belongs: its feature, or the shared parts for everything outside the features. */
const areaOf = (file: string): string => /^features\/([^/]+)\//.exec(file)?.[1] ?? shared;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['testing', 'test-support', '__mocks__'].includes(entry.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(root).map((full) => ({
  file: path.relative(root, full),
  text: readFileSync(full, 'utf8'),
}));

const picturePath = /['"`](assets\/[^'"`\s]+\.svg)['"`]/g;
const registers = /\bregister(AppIcons?|AppPictures|AssetDrawings?|SlideDrawings)\(/;

/** Who registered each picture, recorded as the modules of each area register their pictures. */
const mockRegistrations = { loading: shared, registrants: new Map<string, Set<string>>() };

jest.mock('@widgets/images/asset-registry', () => {
  const actual = jest.requireActual<typeof Registry>('@widgets/images/asset-registry');
  const note = (asset: string) => {
    const areas = mockRegistrations.registrants.get(asset) ?? new Set<string>();
    areas.add(mockRegistrations.loading);
    mockRegistrations.registrants.set(asset, areas);
  };
  return {
    ...actual,
    registerAssetDrawing: (asset: string, drawing: AssetDrawing) => {
      note(asset);
      actual.registerAssetDrawing(asset, drawing);
    },
    registerAssetDrawings: (byAsset: Readonly<Record<string, AssetDrawing>>) => {
      Object.keys(byAsset).forEach(note);
      actual.registerAssetDrawings(byAsset);
    },
  };
});

describe('the pictures named by asset path', () => {
  const registry = jest.requireMock<typeof Registry>('@widgets/images/asset-registry');
  const seeded = new Set(registry.registeredAssets());

  beforeAll(() => {
    // The modules that register pictures, and the composition root's modules that load a feature's pictures
    // for another feature (the demo scanner's scan icon). Shared ones first, so that a feature's module that
    // loads a shared one does not take its pictures.
    const modules = files
      .filter(
        ({ file, text }) =>
          (registers.test(text) &&
            !['widgets/images/asset-registry.tsx', 'widgets/images/app-icon.tsx'].includes(file)) ||
          (file.startsWith('app/') && /^import '@features\//m.test(text)),
      )
      .sort((a, b) => Number(areaOf(a.file) !== shared) - Number(areaOf(b.file) !== shared));
    for (const { file } of modules) {
      mockRegistrations.loading = areaOf(file);
      const exports = jest.requireActual<Record<string, unknown>>(path.join(root, file));
      // A module may register its pictures when its views are first drawn, through a `register…()` of its own.
      for (const [name, value] of Object.entries(exports)) {
        if (/^register/.test(name) && typeof value === 'function' && value.length === 0) (value as () => void)();
      }
    }
    mockRegistrations.loading = shared;
  });

  const named = files.flatMap(({ file, text }) =>
    [...text.matchAll(picturePath)].map(([, asset]) => ({ file, asset: asset as string })),
  );

  it('are written out whole, so that each one can be checked', () => {
    const built = files.filter(({ text }) => /`assets\/[^`]*\$\{/.test(text)).map(({ file }) => file);
    expect(built).toEqual([]);
    expect(named.length).toBeGreaterThan(150);
  });

  it('each have a drawing', () => {
    const missing = named.filter(({ asset }) => !registry.hasAssetDrawing(asset));
    expect(missing).toEqual([]);
  });

  it('each have a drawing that the feature naming them does not borrow from another feature', () => {
    const borrowed = named.filter(({ file, asset }) => {
      const areas = mockRegistrations.registrants.get(asset);
      const area = areaOf(file);
      return !seeded.has(asset) && !areas?.has(shared) && !areas?.has(area);
    });
    expect(borrowed).toEqual([]);
  });

  it('named by the managers are there from the start: a notice shows them over any screen', () => {
    // The order page's safe-tag message names its logo in the order's computed state; the page draws it.
    const drawnByTheirPage = ['assets/icons/primora_logo.svg'];
    const late = named.filter(
      ({ file, asset }) =>
        /^(core|features\/[^/]+\/domain)\//.test(file) && !seeded.has(asset) && !drawnByTheirPage.includes(asset),
    );
    expect(late).toEqual([]);
  });
});
