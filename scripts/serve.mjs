// @ts-check
// Serves the built app on 127.0.0.1 with demo layout pictures under /quillfen/ and
// house ads under /ads/ (standIns.mjs), so the whole app runs on one machine without outside hosts.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appHosts } from './appHosts.mjs';
import { createHttpServer } from './httpServer.mjs';
import { answerStandIn } from './standIns.mjs';
import { parseTarget, READ_METHODS, serveStatic } from './staticFiles.mjs';

const args = process.argv.slice(2);
/**
 * @param {string} name
 * @param {string} fallback
 */
const flag = (name, fallback) => {
  const at = args.indexOf(name);
  return (at >= 0 ? args[at + 1] : undefined) ?? fallback;
};
// The last build, or the one `--root` names (the browser tests serve a second build as a deploy).
const root = resolve(flag('--root', fileURLToPath(new URL('../dist', import.meta.url))));
const port = Number(flag('--port', process.env.PORT ?? '4173'));
const host = '127.0.0.1';

// The app's own origin, plus the picture host and the ad server the build was set to use.
// Styles may be inline: the UI toolkit writes its styles into <style> elements at run time.
// Ad networks serve their fills' pictures from hosts of their own, so any https: picture may show.
// The web view's frame loads the host document, then the data: address the host puts in its own
// place, then the pages its links lead to, as a web view does: this page's frame-src rules every
// navigation of the frame, the host's own included.
const { imageHost, adServer } = appHosts();
const outside = [imageHost === null ? null : `http://${imageHost}`, adServer].filter((source) => source !== null);
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  ["img-src 'self'", ...outside, 'https:'].join(' '),
  // The service worker fetches the pictures, the app the ad fills.
  ["connect-src 'self'", ...outside].join(' '),
  "frame-src 'self' data: http: https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

// Every answer carries these, the app's files and the error pages included.
const safetyHeaders = {
  'content-security-policy': contentSecurityPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

// The web view's host (public/webview.html) has a policy of its own, which the document it loads
// inherits: nothing on scripts, as the view runs them without restriction. It is never the app's
// origin, even opened on its own, and only the app may frame it.
const webViewHost = '/webview.html';
const webViewHostHeaders = {
  ...safetyHeaders,
  'content-security-policy': ['sandbox allow-scripts', "frame-ancestors 'self'"].join('; '),
};

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function answer(req, res) {
  // The house ads and pictures are read as the files are: nothing here takes a request body. Any
  // other method, and a target that is not a path, get the file server's 405 and 400.
  const target = READ_METHODS.includes(req.method ?? '') ? parseTarget(req.url ?? '/') : null;
  if (target !== null && answerStandIn(res, target.url, safetyHeaders)) return;
  // Unknown pages open the app; unknown files are missing.
  serveStatic(req, res, {
    root,
    fallbackToIndex: true,
    headers: target?.path === webViewHost ? webViewHostHeaders : safetyHeaders,
  });
}

const server = createHttpServer(safetyHeaders, (req, res) => {
  // No request may stop the server: whatever goes wrong answers 500.
  try {
    answer(req, res);
  } catch {
    if (!res.headersSent) {
      res.writeHead(500, { ...safetyHeaders, 'content-type': 'text/plain', 'cache-control': 'no-cache' });
      res.end('Server error');
    }
  }
});

server.listen(port, host, () => {
  // The port actually bound, so `--port 0` (any free port) can be found by whoever started it.
  const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`Tarvelo is running at http://${host}:${bound}/`);
});
