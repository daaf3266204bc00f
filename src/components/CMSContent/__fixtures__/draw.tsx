import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { documentOf, type FixtureNode } from '@/devtools/mocks/richContentNodes';

import { CMSContent, type CMSContentProps } from '../CMSContent';
import type { RichContentRecord } from '../types';

/** Draws a document of the given blocks (with side lists) and gives the screen back. */
export function drawDocument(
  nodes: FixtureNode[],
  record: Omit<RichContentRecord, 'document'> = {},
  props: Partial<CMSContentProps> = {},
) {
  const content = { ...record, document: documentOf(nodes) };
  render(<CMSContent content={content} testID="content" {...props} />);
  return screen;
}

/** The flattened style of the (innermost) text element showing exactly this text. */
export const textStyle = (text: string): Record<string, unknown> =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>) ?? {};

/** The console lines of one method, as the logger wrote them. */
export const consoleLines = (method: 'error' | 'warn' = 'error'): string[] =>
  (console[method] as jest.Mock).mock.calls.map((call: unknown[]) => call.map(String).join(' '));
