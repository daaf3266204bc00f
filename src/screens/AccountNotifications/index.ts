export { AccountNotificationsScreen } from './AccountNotificationsScreen';
