// The adapter flow's pages and its two servers: the app's own origin and a foreign one.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { build } from 'esbuild';

/** Builds the fixture page's script: the adapter as the web build has it, with react-native-web. */
export async function buildFixture(): Promise<string> {
  const out = await build({
    entryPoints: [resolve(__dirname, 'fixture.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

const page = (body: string, head = '') =>
  `<!doctype html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`;

/**
 * A page of the survey kind: its own first script already uses the bridge,
 * it offers `setProjectUser`, and it tells what it can reach of the app.
 */
export const SURVEY_PAGE = page(
  `<p id="state">waiting</p>`,
  `<script>
    var bridge = window.ReactNativeWebView;
    bridge.postMessage('early ' + location.pathname + location.search);
    window.setProjectUser = function (input) { bridge.postMessage(JSON.stringify(['questions', input.questions.length])); };
  </script>`,
);

/** A foreign page that tries everything a page should not be able to do to the app. */
export const TAKEOVER_PAGE = (appUrl: string) =>
  page(`
    <h1 id="foreign">foreign</h1>
    <a id="top-link" href="${appUrl}taken" target="_top">link</a>
    <button id="top-button" onclick="try { top.location.href = '${appUrl}taken'; } catch (e) { document.title = 'refused'; }">button</button>
    <script>
      function probe() {
        var out = {};
        try { out.token = parent.localStorage.getItem('token'); } catch (e) { out.token = 'blocked'; }
        try { parent.ReactNativeWebView.postMessage('from foreign'); out.bridge = 'reached'; } catch (e) { out.bridge = 'blocked'; }
        try { window.ReactNativeWebView.postMessage('from foreign'); out.own = 'reached'; } catch (e) { out.own = 'none'; }
        try { parent.postMessage({ tag: '__pondrixWebView', data: 'from foreign' }, '*'); } catch (e) {}
        return out;
      }
    </script>`);

/** A page without a bridge of its own that only reports what it reaches. */
export const PROBE_PAGE = page(`
  <h1 id="probe">probe</h1>
  <script>
    function probe() {
      var out = {};
      try { out.token = parent.localStorage.getItem('token'); } catch (e) { out.token = 'blocked'; }
      try { out.parent = String(parent.location.href); } catch (e) { out.parent = 'blocked'; }
      out.bridge = typeof window.ReactNativeWebView;
      return out;
    }
  </script>`);

export type Served = { url: string; server: Server };

/** Serves fixed pages by path, and the fixture host at "/". */
export function serve(routes: Record<string, { type: string; body: string } | (() => { type: string; body: string })>): Promise<Served> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const route = routes[path];
    if (!route) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const { type, body } = typeof route === 'function' ? route() : route;
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server });
    });
  });
}

export const html = (body: string) => ({ type: 'text/html; charset=utf-8', body });
