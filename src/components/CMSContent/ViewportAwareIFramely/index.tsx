export { ViewportAwareIFramely } from './ViewportAwareIFramely';
