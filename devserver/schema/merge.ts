/** Resolver maps by type name, then field name. */
export type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * Joins the domains' resolver maps. Two maps that claim one field are a
 * mistake (the later one would silently win), so that throws at build time.
 */
export function mergeResolvers(...parts: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      const merged = (out[type] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in merged) throw new Error(`Two resolvers claim ${type}.${field}`);
        merged[field] = resolver;
      }
    }
  }
  return out;
}
