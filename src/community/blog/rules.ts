import { Settings } from '@/config';
import { pageAddress } from '@/platform';
import { localTime } from '@/utils';

/**
 * The address the post's web view loads: an absolute http(s) address as it
 * is, a relative one on the back end's host, anything else (javascript:,
 * data:, file: …) not at all.
 */
export const blogAddress = (url: string | null | undefined, base: string = Settings.backendHost): string | null => pageAddress(url, base);

/** A post's date in the device's zone: "DD MMMM YYYY - HH:mm", on the 24-hour clock. */
export const blogDate = (date: string | null | undefined) => localTime(date).format('DD MMMM YYYY - HH:mm');
