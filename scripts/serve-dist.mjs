// Serves the exported web build with a fallback to index.html, for the browser tests.
import { resolve } from 'node:path';

import { createStaticServer } from './staticServer.mjs';

// Usage: serve-dist.mjs [dir[:port]]... (port defaults to PORT or 8081)
const sites = (process.argv.length > 2 ? process.argv.slice(2) : ['dist']).map((arg) => {
  const [dir, port] = arg.split(':');
  return { root: resolve(dir), port: Number(port ?? process.env.PORT ?? 8081) };
});

for (const { root, port } of sites) {
  createStaticServer(root).listen(port, '127.0.0.1', () =>
    console.log(`serving ${root} on http://127.0.0.1:${port}`),
  );
}
