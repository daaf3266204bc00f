import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/** The app's largest documents select about 200 fields with their fragments and use a handful
 * of aliases; these bounds leave ample room and keep any one answer small. */
export const MAX_FIELDS = 1500;
export const MAX_ALIASES = 60;

interface Cost {
  fields: number;
  aliases: number;
}

/**
 * Refuses an operation that selects more than `maxFields` fields, counted with every fragment
 * spread expanded where it is spread, or that uses more than `maxAliases` aliases. It runs
 * before execution, so a document of thousands of aliases costs only its parsing.
 */
export function costLimit(maxFields = MAX_FIELDS, maxAliases = MAX_ALIASES) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    }
    const fragmentCost = new Map<string, Cost>();
    const costOf = (set: SelectionSetNode): Cost => {
      const cost: Cost = { fields: 0, aliases: 0 };
      const add = (c: Cost) => {
        // Saturates, so a fragment spread a thousand times over does not overflow anything.
        cost.fields = Math.min(cost.fields + c.fields, Number.MAX_SAFE_INTEGER);
        cost.aliases = Math.min(cost.aliases + c.aliases, Number.MAX_SAFE_INTEGER);
      };
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          add({ fields: 1, aliases: selection.alias ? 1 : 0 });
          if (selection.selectionSet) add(costOf(selection.selectionSet));
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          add(costOf(selection.selectionSet));
        } else {
          const name = selection.name.value;
          const fragment = fragments.get(name);
          if (!fragment) continue;
          let c = fragmentCost.get(name);
          if (c === undefined) {
            // A cycle is reported by its own rule; marking the fragment first ends the walk.
            fragmentCost.set(name, { fields: 0, aliases: 0 });
            c = costOf(fragment.selectionSet);
            fragmentCost.set(name, c);
          }
          add(c);
        }
        if (cost.fields > maxFields || cost.aliases > maxAliases) return cost;
      }
      return cost;
    };
    return {
      OperationDefinition(node) {
        const cost = costOf(node.selectionSet);
        const problem =
          cost.aliases > maxAliases
            ? `The query uses ${cost.aliases} aliases; at most ${maxAliases} are allowed.`
            : cost.fields > maxFields
              ? `The query selects ${cost.fields} fields; at most ${maxFields} are allowed.`
              : null;
        if (problem) context.reportError(new GraphQLError(problem, { nodes: [node] }));
      },
    };
  };
}
