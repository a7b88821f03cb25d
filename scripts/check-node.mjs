// npm run puts node_modules/.bin first on PATH, so the project's own Node 24 runs the scripts.
// An install with --ignore-scripts leaves the machine's older Node in charge: say so plainly.
const major = Number(process.versions.node.split('.')[0]);
if (major < 24) {
  console.error(
    `Node ${process.versions.node} is running; this project needs Node 24 (the "node" dev dependency).\n` +
      'Run "npm ci" without --ignore-scripts so node_modules/.bin/node is installed.',
  );
  process.exit(1);
}
