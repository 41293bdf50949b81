/** @jest-environment node */
/* global __dirname, afterAll, beforeAll, describe, expect, it */
const { spawn } = require('node:child_process');
const { mkdtempSync, writeFileSync } = require('node:fs');
const { request } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// The server is an ES module, which the unit tests' transform does not take: it runs in a node
// of its own, which prints its port.
const START = `
  import(process.argv[1]).then(({ createStaticServer }) => {
    const server = createStaticServer(process.argv[2]);
    server.listen(0, '127.0.0.1', () => console.log(server.address().port));
  });`;

let child;
let port;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><p>app</p>');
  child = spawn(process.execPath, ['-e', START, join(__dirname, 'staticServer.mjs'), root]);
  port = await new Promise((resolve, reject) => {
    child.stdout.once('data', (chunk) => resolve(Number(String(chunk).trim())));
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
});
afterAll(() => child.kill());

/** The status of a GET of the raw path, sent as it is. */
function statusOf(path) {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    })
      .on('error', reject)
      .end();
  });
}

describe('static server', () => {
  it.each(['/%E0%A4%A', '/%', '/assets/%zz.js', '/%C0%AF'])(
    'answers the malformed address %s with 400 and keeps serving',
    async (path) => {
      expect(await statusOf(path)).toBe(400);
      expect(await statusOf('/')).toBe(200);
    },
  );

  it('keeps requests inside the build folder', async () => {
    expect(await statusOf('/..%2f..%2fetc%2fpasswd')).toBe(403);
  });
});
