export { CredentialInput } from './CredentialInput';
export type { CredentialInputProps, CredentialKind } from './CredentialInput';
