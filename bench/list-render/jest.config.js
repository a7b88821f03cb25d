// The app's jest project, pointed at the render measurements of this folder (never part of `npm test`).
const path = require('node:path');

const rootConfig = require.resolve('../../jest.config.js');
const [app] = require(rootConfig).projects;

module.exports = {
  ...app,
  rootDir: path.dirname(rootConfig),
  roots: ['<rootDir>/bench/list-render'],
  testMatch: ['**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
