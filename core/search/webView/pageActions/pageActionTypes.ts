/** What the system does for a page: print, a calendar entry, a wallet pass. None of them throws. */
export type TPageActions = {
  printHtml: (html: string) => Promise<void>;
  addCalendarEvent: (url: string) => Promise<void>;
  addPassToWallet: (base64: string) => Promise<void>;
};
