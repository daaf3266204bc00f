import { createContext, useContext, useEffect, useState } from 'react';

import { log } from '@/platform/log';

type Task = () => Promise<unknown>;

export type SignOutTaskRegistry = {
  add(task: Task): () => void;
  /** Runs every task; a failure is logged and sign-out goes on. */
  run(): Promise<void>;
};

export function createSignOutTaskRegistry(): SignOutTaskRegistry {
  const tasks = new Set<Task>();
  return {
    add(task) {
      tasks.add(task);
      return () => {
        tasks.delete(task);
      };
    },
    async run() {
      const results = await Promise.allSettled([...tasks].map((task) => task()));
      for (const result of results) {
        if (result.status === 'rejected') log.warn('A sign-out task failed', result.reason);
      }
    },
  };
}

export function useSignOutTaskRegistry(): SignOutTaskRegistry {
  const [registry] = useState(createSignOutTaskRegistry);
  return registry;
}

export const SignOutTasksContext = createContext<SignOutTaskRegistry | null>(null);

/**
 * Runs `task` at sign-out, before the session ends on the server, while the token still
 * authorises requests. Services below the session provider use it to undo what they set up for
 * the account (the device's push token). Pass a stable function (`useCallback`).
 */
export function useBeforeSignOut(task: Task): void {
  const registry = useContext(SignOutTasksContext);
  if (!registry) throw new Error('useBeforeSignOut() must be used inside <AuthProvider>.');
  useEffect(() => registry.add(task), [registry, task]);
}
