import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the app's web export from `root` on 127.0.0.1. Paths that name no file get index.html,
 * since the app draws every scene itself. Nothing outside `root` is ever served. With `origins`
 * (a stand-in's default origin and the one it listens on), the page first hands them to a build
 * that reads its stand-ins' addresses from the page (`localAddress` in BuildEnvironment.ts).
 */
export async function serveWebBuild(
  root: string,
  port: number,
  options: { origins?: Record<string, string> } = {},
): Promise<Server> {
  const base = resolve(root);
  const indexFile = join(base, 'index.html');
  const origins = options.origins;
  // Before every other script of the page, so the app's settings see them when they load.
  const withOrigins = async () =>
    (await readFile(indexFile, 'utf8')).replace(
      '<head>',
      `<head><script>globalThis.kavoloLocalOrigins=${JSON.stringify(origins).replace(/</g, '\\u003c')};</script>`,
    );
  const server = createServer(async (request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) file = indexFile;
    if (origins !== undefined && file === indexFile) {
      const page = await withOrigins().catch(() => null);
      if (page === null) response.writeHead(500).end();
      else {
        response
          .writeHead(200, { 'Content-Type': TYPES['.html']!, 'Cache-Control': 'no-cache' })
          .end(page);
      }
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen());
  });
  return server;
}
