/** An encrypted key-value store of texts: the platform's own, or the browser's stand-in. */
export type TSecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
