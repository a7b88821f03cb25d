// Prints how many keys of the localisation key list still have no Russian text. It only reports: whatever
// goes wrong, it says so and exits with 0, so it can sit in any check without breaking it.
import { readFileSync } from 'node:fs';
import { registerHooks } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = new URL('..', import.meta.url);

async function loadTypeScript() {
  const { default: ts } = await import('typescript');
  // The table's files import each other without extensions, as the bundler allows; Node needs them spelled out.
  registerHooks({
    resolve(specifier, context, nextResolve) {
      const fromTs = context.parentURL?.endsWith('.ts') ?? false;
      if (fromTs && specifier.startsWith('.') && !/\.[cm]?[jt]sx?$/.test(specifier)) {
        for (const candidate of [`${specifier}.ts`, `${specifier}/index.ts`]) {
          try {
            return nextResolve(candidate, context);
          } catch {
            // Try the next form.
          }
        }
      }
      return nextResolve(specifier, context);
    },
    load(url, context, nextLoad) {
      if (!url.startsWith('file:') || !url.endsWith('.ts')) return nextLoad(url, context);
      const source = readFileSync(fileURLToPath(url), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
        fileName: fileURLToPath(url),
      });
      return { format: 'module', source: outputText, shortCircuit: true };
    },
  });
}

async function main() {
  await loadTypeScript();
  const { localeKeys } = await import(new URL('src/locales/keys.ts', root).href);
  // The lookup's own rule decides whether a key has a text.
  const { isLocaleKey } = await import(new URL('src/locales/localisation.ts', root).href);
  const missing = localeKeys.filter((key) => !isLocaleKey(key));
  console.log(`${missing.length} of ${localeKeys.length} localisation keys have no text yet.`);
}

try {
  await main();
} catch (error) {
  console.log(`Could not count the keys without a text: ${error instanceof Error ? error.message : String(error)}`);
}
process.exitCode = 0;
