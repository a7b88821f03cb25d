// The import rules of the app: one direction for every import, bottom to top, and no circle.
//
//   packages/, src/locales/, assets/ the design system, environment, logger, SDK bridges; the texts; files
//   src/core/                        registry, network, storage, analytics, events, logger, shared models
//   src/routing/, src/widgets/       route table and navigator; shared screen parts
//   services and contracts           notices and loader, link opener, theme, crash screen, the tab shell's
//                                    slots (src/services/), the launch flow (src/launcher/), push
//                                    (src/background/)
//   src/features/<feature>/          one folder per feature
//   composition root                 index.ts, src/main.tsx and the rest of src/app/: the route pages, the
//                                    launch steps, the tab shell and the root scope's wiring
//
// Tests and their helpers may reach any layer to build the scope they exercise, but below the composition root
// they never import it: what needs it sits beside it (src/app/) or on the helpers' own floor (test-utils/),
// which a feature's tests import and its helpers never do.
// App code never imports tests. docs/architecture.md explains the picture.

/** Tests and the helpers only tests use. */
const testCode = [
  '\\.test\\.tsx?$',
  '/__tests__/',
  '(^|/)testing/',
  '(^|/)test-support/',
  '^test-utils/',
  '^e2e/',
  '^server/',
];

const external = '^node_modules/';
const packages = '^packages/';
const locales = '^src/locales/';
/** Files the app is built with (animation files), taken as they are. */
const assets = '^assets/';
const core = '^src/core/';
const routing = '^src/routing/';
const widgets = '^src/widgets/';
const services = ['^src/services/', '^src/launcher/', '^src/background/'];
/** The composition root: the only code that may import src/app/. */
const root = ['^src/app/', '^index\\.ts$', '^src/main\\.tsx$'];
const features = '^src/features/';

/** A rule that lets the files of one layer import only the layers below it (and their own). */
function layer(name, comment, path, allowed) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path, pathNot: testCode },
    to: { pathNot: [external, ...allowed], dependencyTypesNot: ['core'] },
  };
}

const belowCore = [packages, locales, assets];
const belowScreens = [...belowCore, core];
const belowServices = [...belowScreens, routing, widgets];
const belowFeatures = [...belowServices, ...services];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Imports must not go round in a circle (an import of types only does not count).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    layer('packages-stand-alone', 'A package imports only packages.', packages, [packages]),
    layer('locales-stand-alone', 'The texts import only packages and texts.', locales, belowCore),
    // Core's tests and test support too: tests of its wiring to the features sit beside the composition root.
    {
      ...layer('core-below-screens', 'Core imports only core, packages and texts.', core, belowScreens),
      from: { path: core },
    },
    layer(
      'routing-below-services',
      'The routing layer imports only core, packages, texts and shared screen parts.',
      routing,
      [...belowScreens, routing, widgets],
    ),
    layer(
      'widgets-below-services',
      'Shared screen parts import only core, packages, texts and the routing layer.',
      widgets,
      [...belowScreens, routing, widgets],
    ),
    layer(
      'services-below-features',
      'The services and contracts import nothing of the features or the composition root.',
      services,
      belowFeatures,
    ),
    layer(
      'features-below-root',
      'A feature imports the layers below it and other features, never the composition root.',
      features,
      [...belowFeatures, features],
    ),
    {
      name: 'root-imported-only-by-root',
      comment:
        'Nothing outside the composition root (src/app/, index.ts, src/main.tsx) imports src/app/, tests and ' +
        'their helpers below it included; a helper that needs the root lives in test-utils/.',
      severity: 'error',
      from: { pathNot: [...root, '^test-utils/', '^e2e/', '^server/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-below-test-utils',
      comment:
        "A feature's own files, its testing/ helpers included, never import test-utils/ (which reaches the " +
        'composition root); only its tests may. A helper that needs test-utils/ lives there.',
      severity: 'error',
      from: { path: features, pathNot: ['\\.test\\.tsx?$', '/__tests__/'] },
      to: { path: '^test-utils/' },
    },
    {
      name: 'feature-inner-folders',
      comment: "A feature imports only another feature's providers.ts and models, never its inner folders.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: testCode },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(providers\\.ts|models/)'],
      },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'App code never imports tests, test helpers, the browser tests or the local server.',
      severity: 'error',
      from: { pathNot: testCode },
      to: { path: testCode },
    },
  ],
  options: {
    doNotFollow: { path: external },
    exclude: { path: ['^dist/', '^e2e/artifacts/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
