import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useSingleFlight } from '@/components/helpers';
import { log } from '@/platform/log';
import {
  isProbablyEmail,
  sanitizeEmail,
  useAuthentication,
  type SocialAuthService,
} from '@/services/session';

import { INVALID_EMAIL, UNABLE_TO_SIGN_IN } from './messages';
import { routeForServices, routeForSocialOutcome, type FlowRoute } from './signInRoutes';

/** What runs on the sign-in screen: the address lookup, or one social service's sign-in. */
export type SignInBusyMark = 'email' | SocialAuthService | undefined;

export type SignInForm = {
  email: string;
  setEmail: (text: string) => void;
  fieldMessage: string | undefined;
  bannerText: string | undefined;
  busy: SignInBusyMark;
  emailRef: RefObject<NativeTextInput | null>;
  submitEmail: () => Promise<void>;
  signInWith: (service: SocialAuthService) => Promise<void>;
};

/**
 * The sign-in screen's state. One busy mark stands for the whole screen: while the address is
 * looked up or a social sign-in runs, every further start is ignored. `go` moves to the next
 * screen of the flow.
 */
export function useSignIn(go: (route: FlowRoute) => void): SignInForm {
  const session = useAuthentication();
  const operations = 'checkAvailableServices' in session ? session : null;
  const [email, setEmailText] = useState('');
  const [fieldMessage, setFieldMessage] = useState<string>();
  const [bannerText, setBannerText] = useState<string>();
  const [busy, setBusy] = useState<SignInBusyMark>();
  const emailRef = useRef<NativeTextInput>(null);

  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    if (isProbablyEmail(text)) setFieldMessage(undefined);
  }, []);

  // One flight for the whole screen, whichever control started it; the mark says which.
  const { run } = useSingleFlight(async (work: () => Promise<void>) => {
    try {
      await work();
    } finally {
      setBusy(undefined);
    }
  });

  const submitEmail = () =>
    run(async () => {
      if (!operations) return;
      setBannerText(undefined);
      if (!isProbablyEmail(email)) {
        setFieldMessage(INVALID_EMAIL);
        emailRef.current?.focus();
        return;
      }
      setBusy('email');
      try {
        const address = sanitizeEmail(email);
        const services = await operations.checkAvailableServices({ email: address });
        if (!services) throw new Error('No list of sign-in services');
        go(routeForServices(address, services));
      } catch (error) {
        log.error('Unable to look up the sign-in services', error);
        setBannerText(UNABLE_TO_SIGN_IN);
      }
    });

  const signInWith = (service: SocialAuthService) =>
    run(async () => {
      if (!operations) return;
      setBusy(service);
      try {
        const next = routeForSocialOutcome(await operations.signInWithSocialAuth(service));
        if (next) go(next);
      } catch (error) {
        // The browser was closed or the sign-in failed there; the buttons work again.
        log.warn(`Unable to continue with ${service}`, error);
      }
    });

  return {
    email,
    setEmail,
    fieldMessage,
    bannerText,
    busy,
    emailRef,
    submitEmail,
    signInWith,
  };
}
