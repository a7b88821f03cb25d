// What a web export loads at start: the scripts its index.html names (chunks fetched later are not among
// them). The start-script budget and the start-up benchmark measure them the same way, through these.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts the export's page loads at start, as paths inside the export. */
export function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.filter((source) => !/^[a-z]+:\/\//i.test(source)).map((source) => source.replace(/^\//, ''));
}

/** Raw and gzip bytes of the start scripts, each script compressed on its own (as a server sends it). */
export function startScriptSize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const script of startScripts(dist)) {
    const bytes = readFileSync(path.join(dist, script));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}
