export { Screen404Error } from './Screen404Error';
export type { Screen404ErrorProps } from './Screen404Error';
