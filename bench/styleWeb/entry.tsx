/**
 * The web form of the style bench, bundled by bench/styleWeb.bench.ts: draws either tree of
 * bench/styleTrees.tsx into a fresh root of the page and gives the time of the synchronous
 * render and commit, and the markup it left, so the runner can check the two trees alike.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { PlainTree, StyledTree } from '../styleTrees';

const TREES = { styled: StyledTree, plain: PlainTree };

export type TreeName = keyof typeof TREES;

function draw(name: TreeName, keepMarkup = false): { ms: number; markup?: string } {
  const Tree = TREES[name];
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(<Tree />));
  const ms = performance.now() - started;
  const markup = keepMarkup ? container.innerHTML : undefined;
  root.unmount();
  container.remove();
  return { ms, markup };
}

Object.assign(window, { styleBench: { draw } });
