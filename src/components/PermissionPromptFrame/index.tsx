export { PermissionPromptFrame } from './PermissionPromptFrame';
export type { PermissionPromptFrameProps } from './PermissionPromptFrame';
