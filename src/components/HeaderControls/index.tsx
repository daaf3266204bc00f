export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { HeaderLeft } from './HeaderLeft';
export type { HeaderSlotProps } from './HeaderLeft';
export { HeaderRight } from './HeaderRight';
