// Loaded by the web build. In non-production builds a browser test can make a component below
// every provider throw while drawing (`window.dispatchEvent(new Event('pemlo:render-crash'))`),
// to check what the reader sees when the app breaks.
import { useEffect, useState } from 'react';

import { env } from '@/services/env';

export function RenderCrash() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    if (!env.SHOW_DEV_TOOLS) return;
    const listener = () => setCrash(true);
    window.addEventListener('pemlo:render-crash', listener);
    return () => window.removeEventListener('pemlo:render-crash', listener);
  }, []);
  if (crash) throw new Error('A render failure asked for by a test');
  return null;
}
