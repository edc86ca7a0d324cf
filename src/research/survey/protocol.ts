// The participation page's protocol: what the app hands the page, and how it
// reads what the page posts back.
import { originOf } from '@/utils';

/** What one page message means. */
export type PageMessage =
  | { kind: 'answers'; text: string }
  | { kind: 'images'; images: string[] }
  /** An image report whose value is no list: the image list stays as it is. */
  | { kind: 'ignored' }
  /** Not JSON at all: counted, otherwise ignored. */
  | { kind: 'unreadable' };

const EMPTY_REPORT = 'empty';

/** Element 0 of a parsed value: a list's first element, an object's property "0", nothing otherwise. */
function elementZero(value: unknown): unknown {
  if (Array.isArray(value)) return value[0];
  if (value !== null && typeof value === 'object') return (value as Record<string, unknown>)['0'];
  return undefined;
}

/**
 * Tells the final answers from an image report. A value that is null, or
 * whose element 0 is missing, false, 0, null or the empty text, is the
 * answers, kept as the exact text received. Anything else is an image report.
 */
export function classifyMessage(text: string): PageMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const first = value === null ? undefined : elementZero(value);
  if (value === null || !first) return { kind: 'answers', text };
  if (first === EMPTY_REPORT) return { kind: 'images', images: [] };
  if (!Array.isArray(value)) return { kind: 'ignored' };
  return { kind: 'images', images: value.filter((entry): entry is string => typeof entry === 'string') };
}

/** Whether an address lies on the given origin. */
export function onOrigin(url: string | null | undefined, origin: string): boolean {
  const own = originOf(url);
  return own !== null && own === originOf(origin);
}

/**
 * A JSON literal that is safe inside script text and inside an HTML script
 * element alike: line and paragraph separators, and the characters that could
 * close or open markup, are written as escapes. JSON puts them only inside
 * strings, where the escapes mean the same characters.
 */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return json.replace(/[\u2028\u2029<>&]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export const REPORT_INTERVAL_MS = 2000;

/**
 * The script injected into the participation page. It runs only on the
 * dashboard's origin, hands the page the questions, then reports the page's
 * images every 2000 ms until the page goes away. A failing `setProjectUser`
 * stops it before any report.
 */
export function buildInjectedScript(questions: unknown, dashboardOrigin: string): string {
  const origin = originOf(dashboardOrigin) ?? '';
  return `(function () {
  try {
    if (window.location.origin !== ${scriptLiteral(origin)}) return;
    window.setProjectUser({ questions: ${scriptLiteral(questions === undefined ? null : questions)} });
    var report = function () {
      var images = document.getElementsByTagName('img');
      var sources = [];
      for (var i = 0; i < images.length; i++) {
        if (images[i].src) sources.push(images[i].src);
      }
      window.ReactNativeWebView.postMessage(JSON.stringify(sources.length ? sources : [${scriptLiteral(EMPTY_REPORT)}]));
      setTimeout(report, ${REPORT_INTERVAL_MS});
    };
    if (window) report();
  } catch (e) {}
})();
true;`;
}
