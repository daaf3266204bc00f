import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * Re-creates every element of a child list, at every depth, with the properties `change` gives
 * it; `index` is the element's place in its own parent's child list, empty places counted.
 * Texts and numbers are left as they are.
 */
export function recursiveMap(
  children: ReactNode,
  change: (element: ReactElement, index: number) => Record<string, unknown>,
): ReactNode {
  return Children.map(children, (child, index) => {
    if (!isValidElement(child)) return child;
    const props = child.props as { children?: ReactNode };
    const inner =
      props.children === undefined || typeof props.children === 'function'
        ? props.children
        : recursiveMap(props.children, change);
    return cloneElement(child as ReactElement<Record<string, unknown>>, {
      ...change(child, index),
      children: inner,
    });
  });
}
