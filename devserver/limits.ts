import { EnvelopArmor } from '@escape.tech/graphql-armor';

import { OPERATION_LIMITS } from './limitValues';

export { OPERATION_LIMITS } from './limitValues';

/** The Yoga (envelop) plugins that refuse an operation beyond the limits, before it runs. */
export function operationLimits() {
  return new EnvelopArmor({
    maxDepth: { n: OPERATION_LIMITS.depth },
    // Every alias counts, `__typename`'s too: each is one more field in the answer.
    maxAliases: { n: OPERATION_LIMITS.aliases, allowList: [] },
    maxTokens: { n: OPERATION_LIMITS.tokens },
    costLimit: { maxCost: OPERATION_LIMITS.cost },
    // The other protections of the set are not limits on an operation's size.
    blockFieldSuggestion: { enabled: false },
    maxDirectives: { enabled: false },
  }).protect().plugins;
}
