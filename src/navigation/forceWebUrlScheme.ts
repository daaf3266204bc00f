const APP_SCHEME = /^(?:pemlo|pemlolocal|pemlopreview):\/\//;

/** The address with a leading app scheme ("pemlo://") replaced by "https://". */
export function forceWebUrlScheme(url: string): string {
  return url.replace(APP_SCHEME, 'https://');
}
