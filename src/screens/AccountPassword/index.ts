export { AccountPasswordScreen } from './AccountPasswordScreen';
export { doPasswordsMatch } from './doPasswordsMatch';
