export type FormState = { selected: string; host: string };
export type Current = {
  appEnv: string;
  platformHost: string | undefined;
  /** The host the manifest gives "local" when no host is typed. */
  localPreview: string | undefined;
};

/**
 * Save is offered when it would change something and leave the next start with a server: a
 * "local" without a typed host and without one in the manifest would start nowhere, with the
 * developer page out of reach.
 */
export function canSave({ selected, host }: FormState, current: Current): boolean {
  const typed = host.trim();
  if (selected === 'local' && !typed && !current.localPreview) return false;
  if (selected !== current.appEnv) return true;
  return selected === 'local' && typed !== (current.platformHost ?? '');
}

/** The host text the form opens with: the current host only when running "local". */
export function initialHost(appEnv: string, platformHost: string | undefined): string {
  return appEnv === 'local' ? (platformHost ?? '') : '';
}
