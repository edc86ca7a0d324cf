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

export type MainStackParamList = {
  Main: undefined;
  Project: {
    data: QuestionGroupParam | null | undefined;
    id: string | number;
    projectId: string | number;
    url?: string | null;
    video?: boolean;
  };
  Projects: { data?: NotificationPayload } | undefined;
  Menu: undefined;
  Videos: undefined;
  Video: { html: string; data: QuestionGroupParam | null | undefined; id: string | number; projectId: string | number };
  Discounts: undefined;
  BigPrizes: undefined;
  Mail: undefined;
  MailDetail: { data: Record<string, unknown>; active: string };
  Blog: undefined;
  Wallet: undefined;
  Freewall: { search?: string | true } | undefined;
  FreewallDetail: { data: WentryRef; role?: string | null };
  Top: undefined;
  Topics: undefined;
  Following: undefined;
  Notifications: undefined;
  Invite: undefined;
  TuverQuestions: undefined;
  QuestionDetail: { item: { name: string; questions?: unknown[]; [field: string]: unknown } };
  Profile: undefined;
  Tuver: { tuver: MemberRef };
  Events: undefined;
  ClosedVideos: { data?: NotificationPayload } | undefined;
  Feedback: undefined;
  Test: undefined;
};

export type MainRoute = keyof MainStackParamList;
export type AuthRoute = keyof AuthStackParamList;

export type MainScreenProps<R extends MainRoute> = NativeStackScreenProps<MainStackParamList, R>;
export type AuthScreenProps<R extends AuthRoute> = NativeStackScreenProps<AuthStackParamList, R>;

/** The signed-in stack's routes, in their registry order. */
export const MAIN_ROUTES: MainRoute[] = [
  'Main', 'Project', 'Projects', 'Menu', 'Videos', 'Video', 'Discounts', 'BigPrizes', 'Mail', 'MailDetail',
  'Blog', 'Wallet', 'Freewall', 'FreewallDetail', 'Top', 'Topics', 'Following', 'Notifications', 'Invite',
  'TuverQuestions', 'QuestionDetail', 'Profile', 'Tuver', 'Events', 'ClosedVideos', 'Feedback', 'Test',
];

export const AUTH_ROUTES: AuthRoute[] = ['Landing', 'Login', 'Register'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
