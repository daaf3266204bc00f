export { describeError } from '@/platform/log';
