export { PushNotificationOnboardingScreen } from './PushNotificationOnboardingScreen';
