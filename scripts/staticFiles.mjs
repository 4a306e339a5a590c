// @ts-check
// The static file server shared by serve.mjs and the benchmark's bare page. sirv finds and sends the
// files, with their ETag and Last-Modified; this file holds the app's rules around it.
//
// serveStatic(req, res, { root, fallbackToIndex = false, headers = {} }) answers `req` with the file
// its target names under `root` (an absolute folder), and never throws:
// - GET and HEAD only: any other method answers 405 with Allow;
// - a target that is not a well-formed path answers 400, a path out of `root` 403, a missing file
//   404, or root/index.html when `fallbackToIndex` and the path has no extension (a page of the app);
// - a path ending in "/" answers its index.html; files under root/assets/ carry a hash in their
//   names and are cached for a year, all others are revalidated;
// - a revalidation (If-None-Match, or If-Modified-Since alone) of an unchanged answer gets 304 with
//   the answer's validators and cache headers;
// - a copy made beside the file at build time (x.br, x.gz: scripts/precompress.mjs) is sent with its
//   Content-Encoding when Accept-Encoding takes it: the highest q-value, br before gzip on a tie,
//   q=0 refused; otherwise the file itself. Every file's answer has Vary: Accept-Encoding;
// - every answer has its Content-Length; HEAD gets the headers alone; a Range is not honoured, the
//   whole file comes back with 200, so no client joins the parts of two codings;
// - `headers` go on every answer, errors included.
// parseTarget(target), the check behind the 400, and contentTypes (by extension) are exported too.
import { extname, join, normalize, sep } from 'node:path';
import fresh from 'fresh';
import onHeaders from 'on-headers';
import sirv from 'sirv';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
/** @type {Readonly<Record<string, string | undefined>>} */
const typeByExtension = contentTypes;

/** The methods a file is read with; any other is answered 405. */
export const READ_METHODS = ['GET', 'HEAD'];

/**
 * The request's address and its decoded path, or null when the target is not a well-formed
 * path. A target starting with "/" is always a path, even "//host:port", never an authority.
 * @param {string} target
 * @returns {{ url: URL, path: string } | null}
 */
export function parseTarget(target) {
  const text = target.startsWith('/') ? `http://127.0.0.1${target}` : target;
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  try {
    const path = decodeURIComponent(url.pathname);
    return path.includes('\0') ? null : { url, path };
  } catch {
    return null;
  }
}

/**
 * A q-value for each coding Accept-Encoding names, "x-gzip" read as "gzip"; malformed entries are skipped.
 * @param {string} header
 */
function acceptedCodings(header) {
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const entry of header.split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '' && value >= 0 && value <= 1) accepted.set(name === 'x-gzip' ? 'gzip' : name, value);
  }
  return accepted;
}

/**
 * Accept-Encoding as sirv is to read it. sirv sends a br copy whenever the header names br, else a
 * gzip copy whenever it names gzip, else the file; this names only the codings of the copies the
 * client takes over the file itself: the file also answers a client that names no coding, and wins
 * over a copy only when the client names it (or "*") with a higher q-value. A client that prefers
 * gzip gets gzip alone, so a file with only a br copy goes to it as it is.
 * @param {string} header
 */
function copiesTaken(header) {
  const accepted = acceptedCodings(header);
  /** @param {string} coding */
  const weight = (coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  const floor = weight('identity');
  const takes = (/** @type {string} */ coding) => weight(coding) > 0 && weight(coding) >= floor;
  if (takes('br') && takes('gzip')) return weight('br') >= weight('gzip') ? 'br, gzip' : 'gzip';
  return takes('br') ? 'br' : takes('gzip') ? 'gzip' : '';
}

/** @type {Map<string, import('sirv').RequestHandler>} */
const servers = new Map();

/**
 * The sirv handler for `root`. It reads the folder on every request (`dev`), as a build or a deploy
 * may replace the files under a running server, and looks for no other names than the path's own
 * and its copies' (`extensions`), so an unknown page is ours to answer.
 * @param {string} root
 */
function filesUnder(root) {
  let server = servers.get(root);
  if (server === undefined) {
    server = sirv(root, {
      dev: true,
      etag: true,
      brotli: true,
      gzip: true,
      extensions: [],
      setHeaders(res, pathname) {
        res.setHeader('content-type', typeByExtension[extname(pathname)] ?? 'application/octet-stream');
        res.setHeader(
          'cache-control',
          pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
    servers.set(root, server);
  }
  return server;
}

/**
 * Turns the file's 200 into a 304 when the request's validators still match it. The answer keeps
 * its validators, cache headers and Vary, as a cache updates the copy it holds from them.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function answerRevalidation(req, res) {
  const conditions = {
    'if-none-match': req.headers['if-none-match'],
    'if-modified-since': req.headers['if-modified-since'],
    'cache-control': req.headers['cache-control'],
  };
  // sirv would answer a matching entity tag itself, with none of the answer's headers.
  delete req.headers['if-none-match'];
  onHeaders(res, () => {
    const validators = {
      etag: res.getHeader('etag')?.toString(),
      'last-modified': res.getHeader('last-modified')?.toString(),
    };
    if (res.statusCode !== 200 || !fresh(conditions, validators)) return;
    res.statusCode = 304;
    for (const name of ['content-length', 'content-type', 'content-encoding']) res.removeHeader(name);
  });
}

/**
 * Answers `req` with a file under `root`; see the top of this file.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ root: string, fallbackToIndex?: boolean, headers?: Readonly<Record<string, string>> }} options
 */
export function serveStatic(req, res, { root, fallbackToIndex = false, headers = {} }) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  /**
   * @param {number} status
   * @param {string} text
   * @param {Record<string, string>} [more]
   */
  const fail = (status, text, more = {}) => {
    res.writeHead(status, {
      'content-type': 'text/plain',
      'cache-control': 'no-cache',
      'content-length': Buffer.byteLength(text),
      ...more,
    });
    res.end(req.method === 'HEAD' ? undefined : text);
  };
  try {
    if (!READ_METHODS.includes(req.method ?? ''))
      return fail(405, 'Method not allowed', { allow: READ_METHODS.join(', ') });
    const target = parseTarget(req.url ?? '/');
    if (target === null) return fail(400, 'Bad request');
    const path = normalize(join(root, target.path));
    if (path !== root && !path.startsWith(root + sep)) return fail(403, 'Forbidden');

    // sirv reads the path as parsed here, the coding chosen here and no Range.
    req.headers['accept-encoding'] = copiesTaken(req.headers['accept-encoding'] ?? '');
    delete req.headers.range;
    answerRevalidation(req, res);
    // A file that goes missing between sirv's look and its read ends the answer, not the server.
    res.on('pipe', (file) => file.on('error', () => res.destroy()));

    const files = filesUnder(root);
    const { pathname } = target.url;
    req.url = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
    files(req, res, () => {
      if (!fallbackToIndex || extname(target.path) !== '') return fail(404, 'Not found');
      req.url = '/index.html';
      files(req, res, () => fail(404, 'Not found'));
    });
  } catch {
    if (!res.headersSent) fail(500, 'Server error');
  }
}
