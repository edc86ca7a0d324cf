import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What a push may carry and what a stored notification keeps in `data`. */
export type NotificationPayload = {
  navigate?: string;
  wentryId?: string | number;
  status?: string;
  type?: string;
  id?: string | number;
  tr?: string;
  [key: string]: unknown;
};

/** A question group as the survey page receives it. */
export type QuestionGroupParam = { id?: string; questions?: unknown; [field: string]: unknown };

export type RootStackParamList = {
  Splash: undefined;
  Disable: undefined;
  AuthStack: undefined;
  MainStack: undefined;
};

export type AuthStackParamList = {
  Landing: undefined;
  Login: { email?: string; password?: string } | undefined;
  Register: undefined;
};

type WentryRef = { id: string | number; [field: string]: unknown };
type MemberRef = { id: string | number; nickname?: string | null; avatar?: { url?: string | null } | null; [field: string]: unknown };

/**
 * What a route that reads no parameter may still be handed: the home screen and
 * the notification list pass `test` "test", push routing passes `data` "test".
 * The screen ignores both.
 */
export type IgnoredParams = { test?: 'test'; data?: 'test' };

/** A route that reads no parameter. */
type NoParams = IgnoredParams | undefined;

export type MainStackParamList = {
  Main: NoParams;
  Project: {
    data: QuestionGroupParam | null | undefined;
    id: string | number;
    projectId: string | number;
    url?: string | null;
    video?: boolean;
  };
  Projects: { data?: NotificationPayload } | undefined;
  Menu: NoParams;
  Videos: NoParams;
  /** `html`: the film as an HTML fragment; empty when the project record has none. */
  Video: { html: string | null | undefined; data: QuestionGroupParam | null | undefined; id: string | number; projectId: string | number };
  Discounts: NoParams;
  BigPrizes: NoParams;
  Mail: NoParams;
  MailDetail: { data: Record<string, unknown>; active: string };
  Blog: NoParams;
  Wallet: NoParams;
  Freewall: ({ search?: string | true } & IgnoredParams) | undefined;
  FreewallDetail: { data: WentryRef; role?: string | null };
  Top: NoParams;
  Topics: NoParams;
  Following: NoParams;
  Notifications: NoParams;
  Invite: NoParams;
  TuverQuestions: NoParams;
  QuestionDetail: { item: { name: string; questions?: unknown[]; [field: string]: unknown } };
  Profile: NoParams;
  /** A post whose author the server left out still opens the page; it draws nothing without a member. */
  Tuver: { tuver: MemberRef | null | undefined };
  Events: NoParams;
  ClosedVideos: { data?: NotificationPayload } | undefined;
  Feedback: NoParams;
  Test: NoParams;
};

export type MainRoute = keyof MainStackParamList;
export type AuthRoute = keyof AuthStackParamList;

/** Takes a list of routes only if it leaves none of `R` out; the type error names the missing ones. */
const allOf =
  <R extends string>() =>
  <const L extends readonly R[]>(routes: L & ([Exclude<R, L[number]>] extends [never] ? unknown : { missing: Exclude<R, L[number]> })): readonly R[] =>
    routes;

/** The signed-in stack's routes, in the stack's order; the first is its initial route. */
export const MAIN_ROUTES = allOf<MainRoute>()([
  'Main', 'Project', 'Projects', 'Menu', 'Videos', 'Video', 'Discounts', 'BigPrizes', 'Mail', 'MailDetail',
  'Blog', 'Wallet', 'Freewall', 'FreewallDetail', 'Top', 'Topics', 'Following', 'Notifications', 'Invite',
  'TuverQuestions', 'QuestionDetail', 'Profile', 'Tuver', 'Events', 'ClosedVideos', 'Feedback', 'Test',
]);

/** The signed-out stack's routes, in the stack's order. */
export const AUTH_ROUTES = allOf<AuthRoute>()(['Landing', 'Login', 'Register']);

export type MainScreenProps<R extends MainRoute> = NativeStackScreenProps<MainStackParamList, R>;
export type AuthScreenProps<R extends AuthRoute> = NativeStackScreenProps<AuthStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
