/**
 * The dashboard web site's pages, as the local back end serves them: the
 * site's path → a file under this folder. A feature that needs one of these
 * pages adds its file here; until then the path answers 404, never the app.
 */
export const DASHBOARD_PAGES: Readonly<Record<string, string>> = {
  /** The survey participation page. */
  '/participate': 'dashboard/participate.html',
  /** The video page; the query key `id` carries the video id. */
  '/video.html': 'dashboard/video.html',
  /** The referral sign-up page; the query key `ref` carries the invite token. */
  '/register': 'dashboard/register.html',
};
