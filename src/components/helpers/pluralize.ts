/** The singular exactly when the count is the number 1, else the plural. The caller writes the count. */
export function pluralize(count: unknown, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}
