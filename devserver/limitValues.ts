/**
 * What one operation may ask of the GraphQL server. Each limit stands well
 * above the app's own heaviest document (depth 8, 2 aliases, about 200 tokens;
 * the points statement, 5000 transactions with their targets, costs about a
 * million), and a test runs the whole catalogue through them.
 */
export const OPERATION_LIMITS = {
  depth: 10,
  aliases: 10,
  tokens: 1000,
  cost: 2_000_000,
} as const;
