/** How a wallet pass a page handed over ended: added, refused by the wallet, or no wallet on this device. */
export type TWalletPassOutcome = 'added' | 'refused' | 'unavailable';

/** What the system does for a page: print, a calendar entry, a wallet pass. None of them throws. */
export type TPageActions = {
  printHtml: (html: string) => Promise<void>;
  addCalendarEvent: (url: string) => Promise<void>;
  addPassToWallet: (base64: string) => Promise<TWalletPassOutcome>;
};
