import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/** The app's deepest document goes six levels down; this leaves room and stops abuse. */
export const MAX_QUERY_DEPTH = 10;

/**
 * Refuses operations nested deeper than `max` fields. Fragments count where they are spread;
 * the schema's own introspection fields are not counted, since the schema bounds them.
 */
export function depthLimit(max: number = MAX_QUERY_DEPTH) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    }
    // Each fragment is measured once, so repeated spreads cost nothing more.
    const fragmentDepth = new Map<string, number>();
    const depthOf = (set: SelectionSetNode): number => {
      let deepest = 0;
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          if (selection.name.value.startsWith('__')) continue;
          const below = selection.selectionSet ? depthOf(selection.selectionSet) : 0;
          deepest = Math.max(deepest, 1 + below);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          deepest = Math.max(deepest, depthOf(selection.selectionSet));
        } else {
          const name = selection.name.value;
          const fragment = fragments.get(name);
          if (!fragment) continue;
          let depth = fragmentDepth.get(name);
          if (depth === undefined) {
            // A cycle is reported by its own rule; marking the fragment first ends the walk.
            fragmentDepth.set(name, 0);
            depth = depthOf(fragment.selectionSet);
            fragmentDepth.set(name, depth);
          }
          deepest = Math.max(deepest, depth);
        }
        if (deepest > max) return deepest;
      }
      return deepest;
    };
    return {
      OperationDefinition(node) {
        const depth = depthOf(node.selectionSet);
        if (depth > max) {
          context.reportError(
            new GraphQLError(
              `The query is nested ${depth} levels deep; at most ${max} are allowed.`,
              {
                nodes: [node],
              },
            ),
          );
        }
      },
    };
  };
}
