/**
 * A list screen's header title with its total: "Stories (1,000)", the count in the device
 * locale's number format. Any count that is not a number (absent, or a text even of digits)
 * gives the title alone.
 */
export function titleWithCount(title: string, count: unknown): string {
  return typeof count === 'number' ? `${title} (${count.toLocaleString()})` : title;
}
