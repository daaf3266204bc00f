import type { ReactElement } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';

export type PagedListBodyProps<Data> = {
  /** The loaded items; none until the first page has come (from the cache or the server). */
  data: Data | null | undefined;
  /** The first page is on its way. */
  loading: boolean;
  /** Named by the error ("Unable to load …") when the first page failed. */
  screenTitle: string;
  /** "Try again" and the error's pull-to-refresh. */
  refresh: () => void;
  isRefreshing: boolean;
  /** Draws the list once there is something to draw. */
  children: (data: Data) => ReactElement;
};

/**
 * The states of a paged list screen: `ScreenLoading` until the first page, `ScreenError` when
 * it failed (loading ended without data; its retry shows the loading state again), then the list.
 */
export function PagedListBody<Data>({
  data,
  loading,
  screenTitle,
  refresh,
  isRefreshing,
  children,
}: PagedListBodyProps<Data>) {
  if (data != null) return children(data);
  if (loading) return <ScreenLoading />;
  return <ScreenError isRefreshing={isRefreshing} refresh={refresh} screenTitle={screenTitle} />;
}
