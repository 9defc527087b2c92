export enum AppVersionStatus {
  Ok = 'ok',
  Update = 'update',
  Warning = 'warning',
}

export const APP_UPDATE_WARNING_INTERVAL_IN_MILLIS = 604_800_000;

type TSemVer = { major: number; minor: number; patch: number; rest: string };

const SEMVER = /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)((?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?)$/;

const parseSemVer = (version: string | null | undefined): TSemVer | undefined => {
  const match = SEMVER.exec((version ?? '').trim());
  return match ? { major: Number(match[1]), minor: Number(match[2]), patch: Number(match[3]), rest: match[4] } : undefined;
};

const log = (message: string, error: unknown) => {
  // development log only
  if (__DEV__) console.log(message, error);
};

/** The latest version from an App Store lookup answer, or undefined (logged) when it has none. */
export const readAppStoreVersion = (answer: unknown): string | undefined => {
  try {
    const results = (answer as { results?: { version?: string }[] } | null | undefined)?.results;
    if (!Array.isArray(results)) throw new Error('No results');
    if (results.length === 0) throw new Error('App not found');
    return results[0]?.version;
  } catch (error) {
    log('Failed to fetch version from App Store', error);
    return undefined;
  }
};

const PLAY_STORE_VERSION = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\]\],/;

/** The latest version from a Google Play details page, or undefined (logged) when the page has none. */
export const readPlayStoreVersion = (page: string | null | undefined): string | undefined => {
  try {
    const version = PLAY_STORE_VERSION.exec(page ?? '')?.[1]?.trim();
    if (!version) throw new Error('Version not found');
    return version;
  } catch (error) {
    log('Failed to fetch version from Play Store', error);
    return undefined;
  }
};

// An unreadable stored time counts as recent, so no warning.
const isWarningDue = (storedTime: unknown, now: number): boolean => {
  if (storedTime === undefined || storedTime === null) return true;
  const time = typeof storedTime === 'number' ? storedTime : Number.isNaN(Number(storedTime)) ? Date.parse(String(storedTime)) : Number(storedTime);
  if (!Number.isFinite(time)) return false;
  return time < now - APP_UPDATE_WARNING_INTERVAL_IN_MILLIS;
};

/**
 * Compares the installed version with the store's; undefined when either is not a semantic version.
 * `loadWarningTime` is asked only when a patch lead of 3 or more makes the last warning matter.
 */
export const getAppVersionStatus = async (
  installed: string | null | undefined,
  latest: string | null | undefined,
  loadWarningTime: () => Promise<unknown>,
  now: number = Date.now(),
): Promise<AppVersionStatus | undefined> => {
  const mine = parseSemVer(installed);
  const store = parseSemVer(latest);
  if (!mine || !store) return undefined;
  if (mine.major !== store.major || mine.minor !== store.minor) {
    return store.minor > mine.minor ? AppVersionStatus.Update : AppVersionStatus.Ok;
  }
  if (mine.patch !== store.patch) {
    if (store.patch - mine.patch <= 2) return AppVersionStatus.Ok;
    let storedTime: unknown;
    try {
      storedTime = await loadWarningTime();
    } catch {
      return AppVersionStatus.Ok;
    }
    return isWarningDue(storedTime, now) ? AppVersionStatus.Warning : AppVersionStatus.Ok;
  }
  return AppVersionStatus.Ok;
};

export const isForceUpdateNeededFor = (forceUpdateOn: boolean, status: AppVersionStatus | undefined): boolean =>
  forceUpdateOn && status !== undefined && status !== AppVersionStatus.Ok;
