import { Settings } from '@/config';

/** "scheme://host:port" of an absolute http(s) address; the address itself when it has no such start. */
export function originOfAddress(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : address;
}

/** The origin of the dashboard web site, the only one whose film page may talk with the app. */
export const dashboardOrigin = () => originOfAddress(Settings.dashboardHost);
