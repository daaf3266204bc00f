/** How an address left the app: the system's share sheet, or the clipboard where there is none. */
export type ShareRoute = 'sheet' | 'clipboard';

export type SharedAddress = { url: string; route: ShareRoute };
