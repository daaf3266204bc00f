export { CurrentUserCard } from './CurrentUserCard';
export type { CurrentUserCardProps, CurrentUserCardUser } from './CurrentUserCard';
