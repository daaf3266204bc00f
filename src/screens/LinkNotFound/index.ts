export { LinkNotFoundScreen } from './LinkNotFoundScreen';
