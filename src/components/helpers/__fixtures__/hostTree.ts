import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** A drawn element as the test renderer gives it: host views and texts only. */
export interface HostNode {
  type: string;
  props: { style?: unknown; testID?: string; [name: string]: unknown };
  children: (HostNode | string)[] | null;
}

function find(node: HostNode | string, testID: string): HostNode | undefined {
  if (typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = find(child, testID);
    if (found) return found;
  }
  return undefined;
}

/** The drawn element with the test id, from the last render. */
export function hostNode(testID: string): HostNode {
  const json = screen.toJSON() as unknown as HostNode | HostNode[] | null;
  const roots = Array.isArray(json) ? json : json ? [json] : [];
  for (const root of roots) {
    const found = find(root, testID);
    if (found) return found;
  }
  throw new Error(`Nothing drawn with the test id ${testID}`);
}

/** The drawn children of an element (text children left out). */
export const hostChildren = (node: HostNode | undefined): HostNode[] =>
  (node?.children ?? []).filter((child): child is HostNode => typeof child !== 'string');

/** An element's style as one group. */
export const flatStyle = (node: HostNode | undefined): Record<string, unknown> =>
  (StyleSheet.flatten(node?.props.style as never) as Record<string, unknown> | undefined) ?? {};
