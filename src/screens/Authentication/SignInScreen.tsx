import { SignIn } from './SignIn';
import { useFlowNavigate } from './useFlowNavigate';
import { useSignIn } from './useSignIn';

/** The route `SignIn`: it takes no parameters. */
export function SignInScreen() {
  return <SignIn {...useSignIn(useFlowNavigate())} />;
}
