export { EmptyStateRow } from './EmptyStateRow';
export type { EmptyStateRowProps } from './EmptyStateRow';
