import type { Db } from './db';

export function rootResolvers(_db: Db) {
  return {};
}
