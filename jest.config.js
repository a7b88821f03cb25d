// Two projects: the app under the React Native preset, and the local partner API server under plain Node.
const { availableParallelism, freemem } = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

/** What one test worker may take: its 1.5 GB peak under the restart limit, and room around it. */
const workerMemory = 2e9;

// Packages shipped as ES modules only: babel turns them into CommonJS for jest.
const esmOnly = [
  '\\.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'marked',
  'date-fns',
  'zod',
];

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@app/(.*)$': '<rootDir>/src/app/$1',
  '^@services/(.*)$': '<rootDir>/src/services/$1',
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@features/(.*)$': '<rootDir>/src/features/$1',
  '^@launcher/(.*)$': '<rootDir>/src/launcher/$1',
  '^@routing/(.*)$': '<rootDir>/src/routing/$1',
  '^@widgets/(.*)$': '<rootDir>/src/widgets/$1',
  '^@locales/(.*)$': '<rootDir>/src/locales/$1',
  '^@packages/(.*)$': '<rootDir>/packages/$1',
  '^@zr-ui/(.*)$': '<rootDir>/packages/zr-ui/src/$1',
  '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
};

module.exports = {
  // A test's first render loads and transforms much of React Native; on a machine busy with a build that
  // alone can pass jest's 5 s default. Tests wait for states, never for fixed times, so a wider bound only
  // matters when something is slow, not when it is wrong.
  testTimeout: 30_000,
  // A worker keeps what each test file loaded (the app's modules, React Native's), growing past 2 GB over a
  // hundred files, so it is started afresh once it holds more than 1 GB after a file; it then peaks at about
  // 1.5 GB, and stays there however busy the machine is. A run takes one worker per 2 GB of the memory free
  // when it starts (what other runs and checks hold already is not free), and one core fewer than the
  // machine has, for the run's own process.
  maxWorkers: Math.max(1, Math.min(availableParallelism() - 1, Math.floor(freemem() / workerMemory))),
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/test-utils'],
      // Reanimated 4 and gesture handler load their jest stand-ins through these two.
      resolver: 'react-native-reanimated/jest/resolver',
      setupFiles: ['<rootDir>/test-utils/jest-setup.ts', 'react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/test-utils/jest-after-env.ts'],
      moduleNameMapper: aliases,
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmOnly.join('|')}))`,
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      transform: { '\\.ts$': 'babel-jest' },
    },
  ],
};
