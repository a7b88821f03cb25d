// The app's jest project, pointed at the render measurements of this folder (never part of `npm test`).
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const [app] = require(path.join(root, 'jest.config.js')).projects;

module.exports = {
  ...app,
  rootDir: root,
  roots: ['<rootDir>/bench/list-render'],
  testMatch: ['**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
