import { Settings } from '@/config';
import { originOf } from '@/utils';

/** The origin of the dashboard web site, the only one whose film page may talk with the app. */
export const dashboardOrigin = () => originOf(Settings.dashboardHost) ?? Settings.dashboardHost;
