/**
 * Whether a story's author takes comments on the account as a whole. Only a setting that is
 * plainly on counts: an account whose setting is missing is told, like one that has it off, to
 * manage its comment preferences, never that this one story alone is closed.
 */
export function authorTakesComments(
  author: { enableComments?: boolean | null } | null | undefined,
): boolean {
  return author?.enableComments === true;
}
