export { JoinPemloScreen } from './JoinPemloScreen';
export { SignInAccountExistsPasswordScreen } from './SignInAccountExistsPasswordScreen';
export { SignInAccountExistsSocialScreen } from './SignInAccountExistsSocialScreen';
export { SignInPasswordScreen } from './SignInPasswordScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpPasswordScreen } from './SignUpPasswordScreen';
export { usePasswordSignInForm } from './usePasswordSignInForm';
