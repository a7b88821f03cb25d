// The import rules of .dependency-cruiser.cjs, run by the depcruise command on small trees laid out like the
// app's: each tree breaks one rule (or none), and the command must name that rule with both files.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

/**
 * The commands below run with a temporary tree as working directory, so the paths built from this
 * one must be absolute; a relative path would be looked up inside the tree.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * This is the project's real rule file, not a copy, so changing or renaming a rule there shows up
 * in these tests.
 */
const config = path.join(root, '.dependency-cruiser.cjs');
const depcruise = path.join(root, 'node_modules', '.bin', 'depcruise');

const tsconfig = {
  compilerOptions: {
    baseUrl: '.',
    paths: {
      '@app/*': ['./src/app/*'],
      '@services/*': ['./src/services/*'],
      '@core/*': ['./src/core/*'],
      '@features/*': ['./src/features/*'],
      '@launcher/*': ['./src/launcher/*'],
      '@routing/*': ['./src/routing/*'],
      '@widgets/*': ['./src/widgets/*'],
      '@packages/*': ['./packages/*'],
    },
  },
};

/** Lays out the files in a fresh folder and runs the project's rules over it. */
function cruise(files) {
  // The random suffix gives each call a folder of its own, so no file of one tree can leak into
  // the next.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dep-rules-'));
  // Writing a file or starting the command may throw; the finally block removes the folder then
  // too.
  try {
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [file, text] of Object.entries(files)) {
      // The keys are paths from the tree's root, and writeFileSync makes no parent folders. With
      // recursive set, a folder that an earlier file already created is no error.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // Running inside the tree makes the reported paths start at src/ or packages/, the form the
    // tests compare with. Only those two folders are named, and base has a file in both, so both
    // exist in any tree built on it. Files in test-utils/ come into the run through the imports
    // that reach them.
    const run = spawnSync(depcruise, ['src', 'packages', '--config', config, '--output-type', 'err'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // Both streams are joined because this text is also the message of the failed assertions,
    // where an error of the command itself has to be readable. If the command cannot be started at
    // all, status is null rather than a number.
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// What every tree has: a feature with its public entry and an inner file, and a core file.
const base = {
  'src/core/registry/index.ts': 'export const provider = 1;\n',
  'src/features/account/providers.ts':
    "import { provider } from '@core/registry';\nexport const authState = provider;\n",
  'src/features/account/domain/auth-state.ts': 'export class AuthState {}\n',
  'src/features/account/models/account.ts': 'export interface Account { readonly uid: number }\n',
  'packages/kit/index.ts': 'export const kit = 1;\n',
};

// Guards against rules that forbid too much. Several files are near twins of the broken ones
// below: partner may import account's providers and a type from its models, while the same feature
// importing account's domain/auth-state is a broken entry; src/app/feature-wiring.ts may import
// that very file.
test('the tree as the rules want it passes', () => {
  const { status, output } = cruise({
    ...base,
    'src/features/partner/providers.ts':
      "import { authState } from '@features/account/providers';\nimport type { Account } from '@features/account/models/account';\nexport const p = (a?: Account) => [authState, a];\n",
    'src/app/feature-wiring.ts':
      "import { AuthState } from '@features/account/domain/auth-state';\nexport const wiring = AuthState;\n",
    // A test below the root reaches the root through a helper of test-utils/.
    'test-utils/app-scope.ts': "import { wiring } from '../src/app/feature-wiring';\nexport const scope = wiring;\n",
    'src/features/orders/orders.test.ts':
      "import { scope } from '../../../test-utils/app-scope';\nexport const t = scope;\n",
    // A circle through an import of types only is allowed.
    'packages/kit/config.ts': "import { current } from './binding';\nexport class Config { json = current; }\n",
    'packages/kit/binding.ts': "import { Holder } from './holder';\nexport const current = new Holder();\n",
    'packages/kit/holder.ts': "import type { Config } from './config';\nexport class Holder { config?: Config; }\n",
  });
  assert.equal(status, 0, output);
});

// Each entry breaks one rule with files of its own, so one run of the command reports them all.
const broken = [
  {
    rule: 'core-below-screens',
    from: 'src/core/network/providers.ts',
    to: 'src/features/account/providers.ts',
    files: {
      'src/core/network/providers.ts':
        "import { authState } from '@features/account/providers';\nexport const dio = authState;\n",
    },
  },
  {
    rule: 'core-below-screens',
    from: 'src/core/storage/testing/signed-in.ts',
    to: 'src/features/account/providers.ts',
    files: {
      'src/core/storage/testing/signed-in.ts':
        "import { authState } from '@features/account/providers';\nexport const signedIn = authState;\n",
    },
  },
  {
    rule: 'features-below-test-utils',
    from: 'src/features/support/testing/writing-scope.tsx',
    to: 'test-utils/render-app.tsx',
    files: {
      'test-utils/render-app.tsx': 'export const renderApp = () => 1;\n',
      'src/features/support/testing/writing-scope.tsx':
        "import { renderApp } from '../../../../test-utils/render-app';\nexport const scope = renderApp;\n",
    },
  },
  {
    rule: 'feature-inner-folders',
    from: 'src/features/partner/providers.ts',
    to: 'src/features/account/domain/auth-state.ts',
    files: {
      'src/features/partner/providers.ts':
        "import { AuthState } from '@features/account/domain/auth-state';\nexport const p = AuthState;\n",
    },
  },
  {
    rule: 'features-below-root',
    from: 'src/features/orders/providers.ts',
    to: 'src/app/feature-wiring.ts',
    files: {
      'src/app/feature-wiring.ts': 'export const wiring = 1;\n',
      'src/features/orders/providers.ts':
        "import { wiring } from '@app/feature-wiring';\nexport const orders = wiring;\n",
    },
  },
  {
    rule: 'widgets-below-services',
    from: 'src/widgets/controls/copy.tsx',
    to: 'src/services/ui-manager/providers.ts',
    files: {
      'src/services/ui-manager/providers.ts': 'export const uiManager = 1;\n',
      'src/widgets/controls/copy.tsx':
        "import { uiManager } from '@services/ui-manager/providers';\nexport const copy = uiManager;\n",
    },
  },
  {
    rule: 'services-below-features',
    from: 'src/launcher/providers.ts',
    to: 'src/features/account/providers.ts',
    files: {
      'src/launcher/providers.ts':
        "import { authState } from '@features/account/providers';\nexport const l = authState;\n",
    },
  },
  {
    rule: 'root-imported-only-by-root',
    from: 'src/helpers/format.ts',
    to: 'src/app/app-route-pages.tsx',
    files: {
      'src/app/app-route-pages.tsx': 'export const pages = 1;\n',
      'src/helpers/format.ts': "import { pages } from '@app/app-route-pages';\nexport const format = pages;\n",
    },
  },
  {
    rule: 'root-imported-only-by-root',
    from: 'src/routing/testing/render-app.tsx',
    to: 'src/app/app-route-pages.tsx',
    files: {
      'src/routing/testing/render-app.tsx':
        "import { pages } from '@app/app-route-pages';\nexport const renderApp = () => pages;\n",
    },
  },
  {
    rule: 'packages-stand-alone',
    from: 'packages/kit/tap.ts',
    to: 'src/core/registry/index.ts',
    files: { 'packages/kit/tap.ts': "import { provider } from '@core/registry';\nexport const tap = provider;\n" },
  },
  {
    rule: 'no-test-code-in-app',
    from: 'src/core/storage/storage.ts',
    to: 'src/core/storage/testing/fixture.ts',
    files: {
      'src/core/storage/testing/fixture.ts': 'export const fixture = 1;\n',
      'src/core/storage/storage.ts': "import { fixture } from './testing/fixture';\nexport const storage = fixture;\n",
    },
  },
  {
    rule: 'no-circular',
    from: 'src/features/news/providers.ts',
    to: 'src/features/news/ui/news-page.tsx',
    files: {
      'src/features/news/providers.ts': "import { NewsPage } from './ui/news-page';\nexport const news = NewsPage;\n",
      'src/features/news/ui/news-page.tsx':
        "import { news } from '../providers';\nexport const NewsPage = () => news;\n",
    },
  },
];

test('every broken rule is reported by name, with the importing and the imported file', async (t) => {
  // Merging into a new object leaves base unchanged. For a path given twice the later text wins,
  // so entries that share a file must agree on its text, as the two with
  // src/app/app-route-pages.tsx do.
  const { status, output } = cruise(Object.assign({}, base, ...broken.map((entry) => entry.files)));
  // The exact status is left open; the checks by name below say which rules fired. They also catch
  // a command that never started, since its null status passes here but its output has no rule
  // lines.
  assert.notEqual(status, 0, output);
  const lines = output.split('\n');
  for (const { rule, from, to } of broken) {
    // Awaiting keeps the parent test open until the subtest ends, and a failure in one rule does
    // not stop the others from being checked. Rule names may repeat, so two subtests can carry the
    // same title.
    await t.test(rule, () => {
      // The importing file is part of the search, which tells apart two entries of one rule:
      // core-below-screens is looked up once with src/core/network/providers.ts and once with
      // src/core/storage/testing/signed-in.ts.
      const at = lines.findIndex((text) => text.includes(`error ${rule}: ${from}`));
      // This must come before the line is used: with at = -1, lines[at] is undefined, and the next
      // check would throw a TypeError instead of showing the report.
      assert.ok(at >= 0, output);
      // A circle is printed over the lines that follow; every other rule names both files on one.
      const reported = rule === 'no-circular' ? lines.slice(at, at + 3).join('\n') : lines[at];
      assert.ok(reported.includes(to), output);
    });
  }
});
