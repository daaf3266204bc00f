import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { env } from '@/services/env';

/** Hands the platform's page for a forgotten password to the system; the flow stays. */
export function openForgotPassword(): void {
  openURL(`${env.PEMLO_SITE_URI}/forgot`).catch((error: unknown) =>
    log.error('Unable to open the forgotten-password page', error),
  );
}
