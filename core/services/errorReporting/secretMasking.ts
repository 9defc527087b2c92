export const REDACTED = '[redacted]';

/** A few of the latest session tokens: an error body may still quote the one before the current. */
const REMEMBERED_SECRETS = 5;

let knownSecrets: string[] = [];

/** Masks this text from now on, wherever the app logs or reports it. */
export const rememberSecret = (secret: string | null | undefined): void => {
  if (typeof secret !== 'string' || secret === '') return;
  knownSecrets = [secret, ...knownSecrets.filter((known) => known !== secret)].slice(0, REMEMBERED_SECRETS);
};

const maskText = (text: string): string =>
  knownSecrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);

/** The value with every remembered secret replaced; an Error becomes a masked copy. */
export const maskSecrets = <T>(value: T): T => {
  if (knownSecrets.length === 0) return value;
  if (typeof value === 'string') return maskText(value) as T;
  if (value instanceof Error) {
    const copy = new Error(maskText(value.message));
    copy.name = value.name;
    return copy as T;
  }
  if (value && typeof value === 'object') {
    try {
      const text = JSON.stringify(value);
      if (text !== undefined && knownSecrets.some((secret) => text.includes(secret))) {
        return JSON.parse(maskText(text)) as T;
      }
    } catch {
      return value;
    }
  }
  return value;
};
