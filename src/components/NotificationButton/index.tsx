export { NotificationButton } from './NotificationButton';
export { NotificationButtonUI, type NotificationButtonUIProps } from './NotificationButtonUI';
