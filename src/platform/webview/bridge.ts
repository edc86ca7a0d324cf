// Pieces of the browser web view that need no DOM of their own, kept apart so they can be tested.

export const BRIDGE_TAG = '__pondrixWebView';

export function isSameOrigin(uri: string, base: string): boolean {
  try {
    return new URL(uri, base).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * A page given as HTML runs in a sandbox with an origin of its own, so it can
 * reach neither the app's storage nor its window. This prelude gives it the
 * same `ReactNativeWebView.postMessage` a phone's web view offers, over
 * window messages, and lets the app run script in it on demand.
 */
export function sandboxPrelude(injected?: string): string {
  const run = injected ? `\n;try{${injected}\n}catch(e){}` : '';
  return (
    '<script>(function(){' +
    `var T=${JSON.stringify(BRIDGE_TAG)};` +
    'window.ReactNativeWebView={postMessage:function(d){parent.postMessage({tag:T,data:String(d)},"*")}};' +
    'window.addEventListener("message",function(e){if(e.source===parent&&e.data&&e.data.tag===T&&typeof e.data.script==="string"){try{(0,eval)(e.data.script)}catch(x){}}});' +
    '})();</script>' +
    (injected ? `<script>window.addEventListener("load",function(){${run}});</script>` : '')
  );
}

export function withPrelude(html: string, injected?: string): string {
  const prelude = sandboxPrelude(injected);
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + prelude + html.slice(head.index + head[0].length);
  return prelude + html;
}
