// A reporter for Node's test runner that tells how long each test file ran, one JSON line a file:
// {"file":"e2e/tests/x.e2e.ts","seconds":12.3}. The runner gives every file a test of its own at the top,
// named by the path it was given, whose completion carries the file's whole time, its hooks included.
import path from 'node:path';

export default async function* fileTimes(source) {
  for await (const event of source) {
    if (event.type !== 'test:complete') continue;
    const { nesting, name, file, details } = event.data;
    if (nesting !== 0 || typeof file !== 'string' || path.resolve(name) !== file) continue;
    yield `${JSON.stringify({ file: path.relative(process.cwd(), file), seconds: details.duration_ms / 1000 })}\n`;
  }
}
