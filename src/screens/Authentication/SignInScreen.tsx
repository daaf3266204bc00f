import { useFlowNavigate } from './flowNavigation';
import { SignIn } from './SignIn';
import { useSignIn } from './useSignIn';

/** The route `SignIn`: it takes no parameters. */
export function SignInScreen() {
  return <SignIn {...useSignIn(useFlowNavigate())} />;
}
