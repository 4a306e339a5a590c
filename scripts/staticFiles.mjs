// The static file server shared by serve.mjs and the benchmark's bare page.
//
// serveStatic(req, res, { root, fallbackToIndex = false, headers = {} }) answers `req` with the file
// its target names under `root` (an absolute folder), and never throws:
// - a target that is not a well-formed path answers 400, a path out of `root` 403, a missing file
//   404, or root/index.html when `fallbackToIndex` and the path has no extension (a page of the app);
// - a folder answers its index.html; files under root/assets/ carry a hash in their names and are
//   cached for a year, all others are revalidated;
// - a copy made beside the file at build time (x.br, x.gz: scripts/precompress.mjs) is sent with its
//   Content-Encoding when Accept-Encoding takes it: the highest q-value, br before gzip on a tie,
//   q=0 refused; otherwise the file itself. Every answer for a file with copies has
//   Vary: Accept-Encoding;
// - every answer has its Content-Length; HEAD gets the headers alone; a Range is not honoured, the
//   whole file comes back with 200, so no client joins the parts of two codings;
// - `headers` go on every answer, errors included.
// parseTarget(target), the check behind the 400, and contentTypes (by extension) are exported too.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, sep } from 'node:path';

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

/** The content codings of the copies made at build time, in the order they are preferred. */
const copies = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/**
 * The request's address and its decoded path, or null when the target is not a well-formed
 * path. A target starting with "/" is always a path, even "//host:port", never an authority.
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

/** A q-value for each coding Accept-Encoding names, "x-gzip" read as "gzip"; malformed entries are skipped. */
function acceptedCodings(header = '') {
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
 * The copy to send, or null for the file itself. The file is also the answer when nothing is
 * accepted, as a client that names no coding still reads it; it wins over a copy only when the
 * client names it (or "*") with a higher q-value.
 */
function chooseCopy(acceptEncoding, available) {
  const accepted = acceptedCodings(acceptEncoding);
  const weight = (coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  const floor = weight('identity');
  let chosen = null;
  for (const copy of available) {
    const q = weight(copy.coding);
    if (q > 0 && q >= floor && (chosen === null || q > weight(chosen.coding))) chosen = copy;
  }
  return chosen;
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(req, res, status, headers, body) {
  res.writeHead(status, { ...headers, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function sendFile(req, res, root, file, headers) {
  const available = [];
  for (const copy of copies) if (await isFile(file + copy.suffix)) available.push(copy);
  const chosen = chooseCopy(req.headers['accept-encoding'], available);
  const body = await readFile(chosen === null ? file : file + chosen.suffix);
  const hashed = relative(root, file).startsWith(`assets${sep}`);
  const answer = {
    ...headers,
    'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(available.length > 0 && { vary: 'Accept-Encoding' }),
    ...(chosen !== null && { 'content-encoding': chosen.coding }),
  };
  send(req, res, 200, answer, body);
}

/** Answers `req` with a file under `root`; see the top of this file. */
export async function serveStatic(req, res, { root, fallbackToIndex = false, headers = {} }) {
  const fail = (status, text) => send(req, res, status, { ...headers, 'content-type': 'text/plain', 'cache-control': 'no-cache' }, Buffer.from(text));
  try {
    const target = parseTarget(req.url ?? '/');
    if (target === null) return fail(400, 'Bad request');
    const path = normalize(join(root, target.path));
    if (path !== root && !path.startsWith(root + sep)) return fail(403, 'Forbidden');
    const info = await stat(path).catch(() => null);
    const file = info?.isDirectory() ? join(path, 'index.html') : path;
    if (info !== null && (await isFile(file))) return await sendFile(req, res, root, file, headers);
    if (fallbackToIndex && extname(target.path) === '') return await sendFile(req, res, root, join(root, 'index.html'), headers);
    return fail(404, 'Not found');
  } catch {
    if (!res.headersSent) fail(500, 'Server error');
  }
}
