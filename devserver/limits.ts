import { EnvelopArmor } from '@escape.tech/graphql-armor';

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

/** The Yoga (envelop) plugins that refuse an operation beyond the limits, before it runs. */
export function operationLimits() {
  return new EnvelopArmor({
    maxDepth: { n: OPERATION_LIMITS.depth },
    maxAliases: { n: OPERATION_LIMITS.aliases },
    maxTokens: { n: OPERATION_LIMITS.tokens },
    costLimit: { maxCost: OPERATION_LIMITS.cost },
    // The other protections of the set are not limits on an operation's size.
    blockFieldSuggestion: { enabled: false },
    maxDirectives: { enabled: false },
  }).protect().plugins;
}
