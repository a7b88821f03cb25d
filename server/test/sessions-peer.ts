// Another server on a sessions file, in a process of its own: `node sessions-peer.ts <file>` prints its URL
// once it listens and stops on SIGTERM.
import { startPartnerApiServer } from '../src/index.ts';

const file = process.argv[2];
if (file === undefined) {
  console.error('usage: sessions-peer.ts <sessions file>');
  process.exit(2);
}
const server = await startPartnerApiServer({ port: 0, sessionsFile: file, log: (line) => console.error(line) });
console.log(server.url);
process.on('SIGTERM', () => {
  void server.close().then(() => process.exit(0));
});
