import type { UploadFile } from '@/api';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type of a file by its name's extension, or null when unknown. */
export function lookupType(uri: string): string | null {
  const name = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return TYPES[name.slice(dot + 1).toLowerCase()] ?? null;
}

/** A picked photo as an upload value, or null without a photo. */
export function generateRNFile(uri: string | null | undefined, name: string): UploadFile | null {
  if (!uri) return null;
  return { uri, type: lookupType(uri) ?? 'image', name };
}

/** The name a picked photo is sent under. */
export const pictureName = (now: number = Date.now()) => `picture-${now}`;
