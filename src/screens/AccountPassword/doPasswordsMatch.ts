/** The two texts match when they are exactly equal, blanks included. */
export function doPasswordsMatch(password: string, confirmation: string): boolean {
  return password === confirmation;
}
