export { SocialButton } from './SocialButton';
export type { SocialButtonProps } from './SocialButton';
