import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** One element of a flattened child list, with a key unique within the list. */
export interface KeyedChild {
  key: string;
  element: ReactElement;
}

/**
 * Children with lists and fragments opened in order and everything that is not an element
 * (nothing, booleans, text, numbers) left out. Each key is made from the child's place and its
 * own key, so it stays unique across opened fragments.
 */
export function flattenChildren(children: ReactNode, prefix = ''): KeyedChild[] {
  const out: KeyedChild[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    const key = `${prefix}${child.key ?? ''}`;
    if (child.type === Fragment) {
      out.push(...flattenChildren((child.props as { children?: ReactNode }).children, `${key}/`));
    } else {
      out.push({ key, element: child });
    }
  }
  return out;
}
