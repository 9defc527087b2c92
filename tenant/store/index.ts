import { createAppStore } from './createAppStore';

export { rootReducer, type RootState } from './rootReducer';
export { sagas } from './sagas';
export { createAppStore, type AppStore } from './createAppStore';

const appStore = createAppStore();

export const store = appStore.store;
export const persistor = appStore.persistor;
export const sagaMiddleware = appStore.sagaMiddleware;
/** Starts the root workers of the app's store; the root component calls it once. */
export const runSagas = appStore.run;
/** Starts the workers that come with the screens, once. */
export const runLaterSagas = appStore.runLater;
