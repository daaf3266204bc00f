export { AccountEmailScreen } from './AccountEmailScreen';
