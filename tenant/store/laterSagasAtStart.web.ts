import type { Saga } from 'redux-saga';

// The browser build starts the later workers with the screens' chunk (see navigation/lazyScreens.web.ts).
export const laterSagasAtStart: Saga[] = [];
