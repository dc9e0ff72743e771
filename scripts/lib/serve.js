// Serves a static web export on 127.0.0.1 the way a host would: unknown paths get index.html,
// and text files go out gzip-compressed.
const { createServer } = require('node:http');
const compression = require('compression');
const sirv = require('sirv');

/** @returns {Promise<{ url: string, close: () => Promise<void> }>} */
async function serveStatic(dir, { port = 0 } = {}) {
  const files = sirv(dir, { single: true, etag: true });
  const compress = compression();
  const server = createServer((req, res) => compress(req, res, () => files(req, res)));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { serveStatic };
