const rank = (path: string) => (path.includes('/screens/') ? 1 : 0);

/** The catalogue's order of story modules: components before screens, then by path ignoring case. */
export function compareStoryPaths(a: string, b: string): number {
  const byGroup = rank(a) - rank(b);
  if (byGroup !== 0) return byGroup;
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}
