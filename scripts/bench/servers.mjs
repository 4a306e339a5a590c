// @ts-check
// The app as users get it (scripts/serve.mjs) and the bare page served the same way.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { serveStatic } from '../staticFiles.mjs';
import { bareDist, projectRoot } from './options.mjs';

/** @param {import('node:http').Server} server */
const portOf = (server) => /** @type {import('node:net').AddressInfo} */ (server.address()).port;

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const port = portOf(probe);
      probe.close(() => done(port));
    });
  });
}

/** scripts/serve.mjs, with its demo pictures and house ads. */
export async function startAppServer() {
  const port = await freePort();
  const child = spawn(process.execPath, [join(projectRoot, 'scripts', 'serve.mjs'), '--port', String(port)], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await /** @type {Promise<void>} */ (
    new Promise((done, fail) => {
      const timer = setTimeout(() => fail(new Error('serve.mjs did not start')), 15_000);
      child.stdout.on('data', (chunk) => {
        if (String(chunk).includes('running at')) {
          clearTimeout(timer);
          done();
        }
      });
      child.once('exit', (code) => fail(new Error(`serve.mjs exited with ${code}`)));
    })
  );
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill('SIGTERM') };
}

/** The bare page's files, through the same static file server as the app's. */
export async function startBareServer() {
  const server = createServer((req, res) => serveStatic(req, res, { root: bareDist }));
  await /** @type {Promise<void>} */ (new Promise((done) => server.listen(0, '127.0.0.1', done)));
  return { url: `http://127.0.0.1:${portOf(server)}/`, stop: () => server.close() };
}
