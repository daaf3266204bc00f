import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';

import { ScreenLoading } from '@/components/ScreenLoading';
import { env } from '@/services/env';

import { DeveloperTools } from './DeveloperTools/DeveloperTools';
import { startsInCatalogue } from './startsInCatalogue';

type Mode = 'none' | 'dev' | 'catalogue';

export type DevModePair = [action: (() => void) | undefined, page: ComponentType | undefined];

const EMPTY: DevModePair = [undefined, undefined];

function CatalogueUnavailable() {
  return null;
}

// The catalogue (the kit, its stories and their mock data) is loaded the first time its mode is
// entered. The flag is fixed at build time, so a production bundle holds no trace of it.
const LazyCatalogue = lazy<ComponentType>(() =>
  process.env.EXPO_PUBLIC_CATALOGUE === '1'
    ? import('../../.rnstorybook')
    : Promise.resolve({ default: CatalogueUnavailable }),
);

function Catalogue() {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <LazyCatalogue />
    </Suspense>
  );
}

/**
 * The developer mode of non-production builds: the gate's action (enter the developer page, or
 * leave whichever mode is on) and the page to draw in place of the app. The pair is rebuilt only
 * when the mode changes. Never stored: each start begins with no mode.
 */
export function useDevMode(): DevModePair {
  const [mode, setMode] = useState<Mode>(() =>
    env.SHOW_DEV_TOOLS && startsInCatalogue() ? 'catalogue' : 'none',
  );
  return useMemo((): DevModePair => {
    if (!env.SHOW_DEV_TOOLS) return EMPTY;
    const leave = () => setMode('none');
    if (mode === 'dev') {
      const Page = () => <DeveloperTools close={leave} />;
      return [leave, Page];
    }
    if (mode === 'catalogue') return [leave, Catalogue];
    return [() => setMode('dev'), undefined];
  }, [mode]);
}
