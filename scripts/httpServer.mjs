// @ts-check
// An http server whose own answers carry the same headers as the handler's. Node answers some
// requests before any handler sees them: one it cannot read (a malformed request line or header, a
// 100 KB address, a timeout), an HTTP/1.1 request with no Host, an expectation it cannot meet.
import { createServer, STATUS_CODES } from 'node:http';

/**
 * The status Node gives the errors it answers with other than 400.
 * @type {Readonly<Record<string, number>>}
 */
const errorStatus = { HPE_HEADER_OVERFLOW: 431, HPE_CHUNK_EXTENSIONS_OVERFLOW: 413, ERR_HTTP_REQUEST_TIMEOUT: 408 };

/**
 * The answer written straight to the connection, where there is no response to write it with.
 * @param {number} status
 * @param {Readonly<Record<string, string>>} headers
 */
function rawAnswer(status, headers) {
  const fields = Object.entries({ ...headers, 'content-length': '0', connection: 'close' }).map(
    ([name, value]) => `${name}: ${value}`,
  );
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, ...fields, '', ''].join('\r\n');
}

/**
 * @param {Readonly<Record<string, string>>} headers on every answer, the server's own included
 * @param {import('node:http').RequestListener} handler
 */
export function createHttpServer(headers, handler) {
  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   */
  const refuse = (res, status) => {
    res.writeHead(status, { ...headers, 'content-length': 0, connection: 'close' });
    res.end();
  };
  // Node's own Host check answers where no header can be added, so it is made here.
  const server = createServer({ requireHostHeader: false }, (req, res) => {
    if (req.httpVersion === '1.1' && req.headers.host === undefined) return refuse(res, 400);
    handler(req, res);
  });
  server.on('checkExpectation', (_req, res) => refuse(res, 417));
  server.on('clientError', (/** @type {NodeJS.ErrnoException} */ error, socket) => {
    // As Node does: an answer only where none has begun on the connection, which then closes.
    const current = /** @type {{ _httpMessage?: import('node:http').ServerResponse | null }} */ (socket)._httpMessage;
    if (socket.writable && !current?.headersSent)
      socket.write(rawAnswer(errorStatus[String(error.code)] ?? 400, headers));
    socket.destroy();
  });
  return server;
}
