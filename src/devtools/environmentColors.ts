/** Each environment's colour, shared by the strip, the trigger's dot, the flag and the switcher. */
export const ENVIRONMENT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  local: '#00C2FF',
  production: '#666666',
  staging: '#FF0000',
  testing: '#FFC700',
});

/** The environment's colour; an environment outside the table has none, so marks draw bare. */
export function environmentColor(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ENVIRONMENT_COLORS, name)
    ? ENVIRONMENT_COLORS[name]
    : undefined;
}
