import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Shows only the children whose `order` is set and not 0, in ascending order. */
export function SortByOrder({ children }: { children: ReactNode }) {
  const ordered = Children.toArray(children)
    .filter(
      (child): child is ReactElement<{ order?: number }> =>
        isValidElement(child) && Boolean((child.props as { order?: number }).order),
    )
    .sort((a, b) => (a.props.order as number) - (b.props.order as number));
  return <>{ordered}</>;
}
