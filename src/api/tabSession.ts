/**
 * Which stored tokens a request of this copy of the app may carry. A phone
 * runs one copy of the app over its stored token, so each one it reads is its
 * own (the browser's tabs share theirs: tabSession.web.ts).
 */
export const tabSession = {
  admits: (_token: string | null): boolean => true,
};
