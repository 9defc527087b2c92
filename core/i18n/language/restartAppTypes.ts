/** Restarts the app's script; answers false when no restart is possible in this build. */
export type TRestartApp = () => Promise<boolean>;
