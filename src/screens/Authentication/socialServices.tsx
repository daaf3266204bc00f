import type { ReactElement } from 'react';

import {
  AppleFillColor,
  FacebookFillColor,
  GoogleFillColor,
  TwitterFillColor,
} from '@/components/Icon';
import type { SocialAuthService } from '@/services/session';

export type SocialServiceEntry = {
  key: SocialAuthService;
  title: string;
  /** The service's brand mark, in its own fixed colours. */
  mark: ReactElement;
};

/** The social services the app offers, in the order their buttons stand. */
export const SOCIAL_SERVICES: readonly SocialServiceEntry[] = [
  { key: 'google', title: 'Google', mark: <GoogleFillColor /> },
  { key: 'apple', title: 'Apple', mark: <AppleFillColor /> },
  { key: 'facebook', title: 'Facebook', mark: <FacebookFillColor /> },
  { key: 'twitter', title: 'Twitter', mark: <TwitterFillColor /> },
];

export const socialLabel = (entry: SocialServiceEntry) => `Continue with ${entry.title}`;
