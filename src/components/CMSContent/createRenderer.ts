import type { ReactNode } from 'react';

import type { ContentNode, ParsedValue, Rule } from './types';

const isNode = (value: unknown): value is ContentNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The child list of a node, or an empty one when the member is missing or not a list. */
export const childrenOf = (node: ContentNode): readonly unknown[] =>
  Array.isArray(node.nodes) ? node.nodes : [];

/**
 * The walker: offers each node to the rules in order, the first answer wins (`null` draws
 * nothing), and a node no rule answers draws nothing. Paths are "document.nodes[i]" at the top and
 * "<parent path>.nodes[i]" below, `i` being the node's place in its parent's own list, so they
 * stay unique among siblings even when a rule draws only some of them.
 */
export function createRenderer(rules: readonly Rule[]) {
  /**
   * The drawings of the document's top-level nodes, or of those from `from` up to `to` only
   * (their paths stay their places in the whole document), so a long body can be walked a batch
   * at a time.
   */
  return function render(value: ParsedValue, from = 0, to = Infinity): ReactNode[] | undefined {
    const document = value.document;
    if (!document) return undefined;

    const draw = (
      node: unknown,
      path: string,
      parents: readonly ContentNode[],
    ): ReactNode | undefined => {
      if (!isNode(node)) return undefined;
      // Made only when a rule draws the node's children: most nodes are text leaves.
      const serializeChildren = (list: readonly unknown[]) => {
        const own = childrenOf(node);
        const inner = [...parents, node];
        return list.map((child, index) => {
          const place = own.indexOf(child);
          return draw(child, `${path}.nodes[${place >= 0 ? place : index}]`, inner) ?? null;
        });
      };
      for (const rule of rules) {
        const answer = rule({ node, path, parents, serializeChildren, value });
        if (answer !== undefined) return answer;
      }
      return undefined;
    };

    const top = Array.isArray(document.nodes) ? document.nodes : [];
    const end = Math.min(to, top.length);
    const drawn: ReactNode[] = [];
    for (let index = Math.max(0, from); index < end; index++) {
      drawn.push(draw(top[index], `document.nodes[${index}]`, []) ?? null);
    }
    return drawn;
  };
}
