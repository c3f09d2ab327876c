import { build } from 'esbuild';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { movedAddress, originMoves, thisWorkersPorts } from '../../sandbox/workerStandIns';
import { localAppSettings, projectRoot } from '../../scripts/lib/appBuild';

/**
 * Bundles one widget page for the browser tests: the app's own components on the web toolkit,
 * with the local build's settings (on the worker's own stand-ins). Gives the page's HTML, script inlined.
 */
export async function widgetPage(entry: string): Promise<string> {
  // The worker's own stand-ins, when it has a set of its own.
  const ports = thisWorkersPorts();
  const moves = ports ? originMoves(ports) : {};
  const settings = Object.fromEntries(
    Object.entries(localAppSettings()).map(([name, value]) => [name, movedAddress(value, moves)]),
  );
  const result = await build({
    entryPoints: [join(projectRoot, 'e2e', 'harness', entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    // Style sheets are left out: the pages draw with the toolkit's own styles.
    loader: {
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.ttf': 'dataurl',
      '.js': 'jsx',
      '.css': 'empty',
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      global: 'globalThis',
      ...Object.fromEntries(
        Object.entries(settings).map(([name, value]) => [
          `process.env.${name}`,
          JSON.stringify(value),
        ]),
      ),
    },
    // Some packages look at `process` itself, which browsers do not have.
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    logLevel: 'silent',
  });
  const script = result.outputFiles[0]!.text.replace(/<\/script/g, '<\\/script');
  return `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}body{overflow:hidden}#root{display:flex}</style></head><body><div id="root"></div><script>${script}</script></body></html>`;
}

/**
 * Serves one widget page from loopback, like the app: the browser lets a loopback page call the
 * loopback back office, not a page of unknown origin. Gives the page's address and the means to
 * stop.
 */
export async function serveWidgetPage(entry: string): Promise<{ url: string; close: () => void }> {
  const html = await widgetPage(entry);
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}
