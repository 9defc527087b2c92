/*
 * Checks how a language's texts are downloaded, kept in the store and brought back after a
 * restart. The download tests replace the global fetch with a mock, then look at the address asked
 * for and the result given back. The reducer tests hand request, success and failure actions
 * straight to the reducer, so no download runs there. The last test puts the persisted reducer in
 * a real store, writes it out and reads the texts through a second store.
 */
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';

import { restored, startEachTestFromEmptyStorage } from '../../../testing/storeTestSupport';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { persistentReducer } from '../../state/common/persistence';
import { createFailureRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { getTranslations, INVALID_LANGUAGE_CODE, NOT_JSON_TRANSLATIONS_ERROR } from './translationsApi';
import { LOAD_TRANSLATIONS, loadTranslations } from './translationsActions';
import { translationsReducer } from './translationsReducer';
import { translationsSelector } from './translationsSelectors';
import { INITIAL_TRANSLATIONS_STATE, type TTranslations } from './translationsTypes';

// Jest lifts these mock calls above the imports, so the modules imported above already get the
// replacements.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('../../services/storage/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

type FakeAnswer = { status: number; contentType?: string; body?: string };
/**
 * Builds just the parts of a fetch response listed here. `ok` follows from the status, so 200
 * gives true and 500 gives false; the header lookup ignores case and answers null for other names.
 */
const answerWith = ({ status, contentType, body = '' }: FakeAnswer) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null) },
  // Parses only when called, so a body such as `<html></html>` makes this promise reject, as a
  // real response would.
  json: async () => JSON.parse(body),
  text: async () => body,
});
const JSON_TYPE = 'application/json; charset=utf-8';
const fetchMock = jest.fn();

beforeEach(() => {
  // Clears recorded calls as well as prepared answers, so `calls[0]` below is the running test's
  // own first request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

describe('getTranslations', () => {
  it('asks the platform backend for the language, unchanged in case, for the mobile app', async () => {
    fetchMock.mockResolvedValue(answerWith({ status: 200, contentType: JSON_TYPE, body: '{}' }));
    await getTranslations('zh-CN');
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8088/api/translations/zh-CN?application=MOBILE_APP');
    expect(fetchMock.mock.calls[0][1].method).toBe('GET');
  });

  it.each([['..'], ['.'], ['../config'], ['en?application=WEB#'], ['en/../config'], [''], ['e'], ['english-language-code-too-long']])(
    'refuses the language code %j without a request',
    async (code) => {
      // The untouched fetch shows that the shape check runs before an address is built. For
      // example, "e" is too short for the first part, which takes two or three letters, and
      // "english" is too long for it.
      await expect(getTranslations(code)).resolves.toEqual({ error: INVALID_LANGUAGE_CODE, response: {} });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // Covers each form the shape allows: "fil" is a three-letter language alone, "sr-Latn-RS" has
  // two further parts, and "pt_BR" joins its part with an underscore.
  it.each([['en'], ['fr'], ['zh-CN'], ['pt_BR'], ['sr-Latn-RS'], ['fil']])('asks for the language code %j', async (code) => {
    fetchMock.mockResolvedValue(answerWith({ status: 200, contentType: JSON_TYPE, body: '{}' }));
    await getTranslations(code);
    expect(fetchMock.mock.calls[0][0]).toBe(`http://localhost:8088/api/translations/${code}?application=MOBILE_APP`);
  });

  it('keeps members with a text and drops the first marker from each name', async () => {
    // Order matters here. "home.mobileApp.boardingPass" becomes "home.boardingPass" and is then
    // overwritten by the later unmarked member, so "Inside" gives way to "Unmarked"; "dup" goes
    // the same way. Only the first marker is cut, so "mobileApp.x.mobileApp.y" keeps its second
    // one. The text "0" stays because the filter drops only undefined, null and the empty text.
    const body = {
      'mobileApp.menu.language': 'Language: {name}',
      'home.mobileApp.boardingPass': 'Inside',
      'mobileApp.x.mobileApp.y': 'Twice',
      'home.boardingPass': 'Unmarked',
      'mobileApp.empty': '',
      'mobileApp.nothing': null,
      'mobileApp.zero': '0',
      'mobileApp.dup': 'first',
      dup: 'second',
    };
    fetchMock.mockResolvedValue(answerWith({ status: 200, contentType: JSON_TYPE, body: JSON.stringify(body) }));
    await expect(getTranslations('en')).resolves.toEqual({
      response: {
        'menu.language': 'Language: {name}',
        'home.boardingPass': 'Unmarked',
        'x.mobileApp.y': 'Twice',
        zero: '0',
        dup: 'second',
      },
    });
  });

  it('answers an empty map as a success', async () => {
    fetchMock.mockResolvedValue(answerWith({ status: 200, contentType: JSON_TYPE, body: '{}' }));
    // No error comes with this empty map, which is what tells a language without texts from a
    // failed download.
    await expect(getTranslations('fr')).resolves.toEqual({ response: {} });
  });

  it.each([
    ['a 2xx body that is not JSON', answerWith({ status: 200, contentType: 'text/html', body: '<html></html>' })],
    ['a JSON list', answerWith({ status: 200, contentType: JSON_TYPE, body: '["a"]' })],
    ['a JSON null', answerWith({ status: 200, contentType: JSON_TYPE, body: 'null' })],
  ])('treats %s as a failure, so stored texts stay', async (_name, answer) => {
    fetchMock.mockResolvedValue(answer);
    // A list and null do parse as JSON, yet they get the same error because neither is an object
    // with named members.
    await expect(getTranslations('en')).resolves.toEqual({ error: NOT_JSON_TRANSLATIONS_ERROR, response: {} });
  });

  it('resolves an HTTP error or a transport failure with the error and an empty map, never rejecting', async () => {
    fetchMock.mockResolvedValueOnce(answerWith({ status: 500, contentType: JSON_TYPE, body: '{"message":"down"}' }));
    const failed = await getTranslations('en');
    expect(failed.response).toEqual({});
    expect(failed.error).toMatchObject({ httpStatusCode: 500 });

    // getTranslations has no catch of its own, so this passes only while apiService.get turns a
    // rejected fetch into an error result.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const offline = await getTranslations('en');
    expect(offline.response).toEqual({});
    expect(offline.error).toBeTruthy();
  });
});

describe('loadTranslations', () => {
  it('is a foreground load of the language with only the persistence option', () => {
    // Functions are compared by identity, so the action must carry getTranslations itself and not
    // a wrapper around it.
    expect(loadTranslations({ languageCode: 'ar' })).toEqual({
      type: '[TRANSLATIONS] LOAD_TRANSLATIONS_REQUEST',
      payload: {
        actionBase: LOAD_TRANSLATIONS,
        apiMethod: getTranslations,
        apiMethodArg: 'ar',
        options: { persistActivityIndicator: false },
      },
    });
    expect(loadTranslations({ languageCode: 'ar', persistActivityIndicator: true }).payload.options).toEqual({
      persistActivityIndicator: true,
    });
  });
});

/**
 * The success action carries the request it answers, because the reducer takes the language code
 * from that request's apiMethodArg.
 */
const succeeded = (languageCode: string, map: TTranslations) =>
  createSuccessRequestActions(LOAD_TRANSLATIONS, map, loadTranslations({ languageCode })) as unknown as UnknownAction;

describe('translationsReducer', () => {
  it('stores each language under its code, replacing that language whole', () => {
    let state = translationsReducer(undefined, { type: '@@init' });
    expect(state).toEqual(INITIAL_TRANSLATIONS_STATE);
    state = translationsReducer(state, succeeded('en', { hi: 'Hi' }));
    state = translationsReducer(state, succeeded('fr', { hi: 'Salut', bye: 'Au revoir' }));
    // This second French map lacks "bye", so the expectation below fails if maps are merged
    // instead of replaced.
    state = translationsReducer(state, succeeded('fr', { hi: 'Bonjour' }));
    expect(state.translations).toEqual({ en: { hi: 'Hi' }, fr: { hi: 'Bonjour' } });
  });

  it('leaves the slice unchanged on the request and the failure', () => {
    const state = translationsReducer(undefined, succeeded('en', { hi: 'Hi' }));
    const request = loadTranslations({ languageCode: 'en' }) as unknown as UnknownAction;
    const failure = createFailureRequestActions(LOAD_TRANSLATIONS, 'No internet connection', request as never);
    // `toBe` asks for the very same object: a copy with equal content would make memoised
    // selectors compute again.
    expect(translationsReducer(state, request)).toBe(state);
    expect(translationsReducer(state, failure as unknown as UnknownAction)).toBe(state);
  });

  it('gives the stored map through a memoised selector', () => {
    const slice = translationsReducer(undefined, succeeded('en', { hi: 'Hi' }));
    const state = { translations: slice };
    expect(translationsSelector.getTranslations(state)).toEqual({ en: { hi: 'Hi' } });
    // The spread makes a new root object around the same slice, so the selector has to give back
    // its earlier result.
    expect(translationsSelector.getTranslations({ ...state })).toBe(translationsSelector.getTranslations(state));
  });
});

describe('persistence', () => {
  // Each call makes a separate store and persistor over the same storage, which is how the test
  // imitates a restart.
  const makeStore = () => {
    const store = createStore(
      combineReducers({
        [CoreAppStateKeys.Translations]: persistentReducer(CoreAppStateKeys.Translations, translationsReducer),
      }),
    );
    const persistor = persistStore(store);
    return { store, persistor };
  };
  startEachTestFromEmptyStorage();

  it('keeps the downloaded texts across a restart', async () => {
    const first = makeStore();
    // Waits for the first restore to end, so that it cannot interfere with the texts dispatched
    // next.
    await restored(first.persistor);
    first.store.dispatch(succeeded('ar', { 'menu.language': 'اللغة: {name}' }));
    // Writing happens in the background; without this wait the second store could start before the
    // texts are in storage. The pause then keeps the first store from writing while the second one
    // runs.
    await first.persistor.flush();
    first.persistor.pause();

    const second = makeStore();
    await restored(second.persistor);
    // Nothing was dispatched to the second store, so these texts can only have come from storage.
    expect(translationsSelector.getTranslations(second.store.getState())).toEqual({
      ar: { 'menu.language': 'اللغة: {name}' },
    });
    second.persistor.pause();
  });
});
