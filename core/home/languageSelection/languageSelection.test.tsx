/*
 * Exercises the picker alone and then behind its menu row. The modal tests pass the languages
 * directly and watch the save button, the radios and the callbacks. The last test renders the row
 * inside a language context and checks that both ways out remove the modal, and that only saving
 * reaches selectLanguage. The language constants are shared objects on purpose, since the modal
 * compares languages by identity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/testApp';
import { LanguageContext } from '../../i18n/language';
import { LanguageSelection } from './LanguageSelection';
import { LanguageSelectionModal } from './LanguageSelectionModal';

const EN = { code: 'en', countryCode: 'UK', locale: 'en-GB' };
const FR = { code: 'fr', countryCode: 'FR', locale: 'fr-FR' };
/**
 * Has the same code as EN but is a separate object, so it matches the EN row by code and not by
 * identity.
 */
const FALLBACK = { code: 'en', countryCode: 'UK', locale: 'en-GB', default: false };

const renderModal = (selectedLanguage = EN) => {
  const onLanguageSelect = jest.fn();
  const onClose = jest.fn();
  renderScreen(() => (
    <LanguageSelectionModal onClose={onClose} onLanguageSelect={onLanguageSelect} availableLanguages={[EN, FR]} selectedLanguage={selectedLanguage} />
  ));
  return { onLanguageSelect, onClose };
};

// The kit's disabled button carries no testID.
const saveDisabled = () => screen.queryByTestId('language-save') === null;
/**
 * Gives the checked flags in list order, so [true, false] means English is on and French off.
 */
const radios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

describe('the language picker', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the languages by code and native name, with the save button off until another one is chosen', () => {
    const { onLanguageSelect } = renderModal();
    // The core has no native names of its own: the key shows until the tenant's texts supply one.
    expect(screen.getByText('nativeLanguageNames.fr')).toBeTruthy();
    // EN is both the selected language and an entry of the list, so the pending choice starts as
    // the very object the modal opened with. Pressing French breaks that equality, and pressing
    // English again restores it.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('language-fr'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('language-en'));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('language-fr'));
    fireEvent.press(screen.getByTestId('language-save'));
    expect(onLanguageSelect).toHaveBeenCalledWith('fr');
  });

  it('with a selected code outside the list, no radio is active until a row is pressed', () => {
    renderModal(FALLBACK);
    // The row's code matches FALLBACK, yet no radio is on, because the radios look for the same
    // object. Pressing the row puts the list's EN in its place, which also counts as a change and
    // enables saving.
    expect(radios()).toEqual([false, false]);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('language-en'));
    expect(radios()).toEqual([true, false]);
    expect(saveDisabled()).toBe(false);
  });

  it.each([
    ['saving another language of the same direction', true],
    ['closing with the close control', false],
  ])('%s hides the picker from the menu row', (_title, saves) => {
    // Lets the test run out any timers left by the closing before it looks for the modal;
    // afterEach brings the real ones back.
    jest.useFakeTimers();
    const selectLanguage = jest.fn(async () => undefined);
    renderScreen(() => (
      <LanguageContext.Provider value={{ selectLanguage, selectedLanguage: EN, availableLanguages: [EN, FR] }}>
        <LanguageSelection />
      </LanguageContext.Provider>
    ));
    fireEvent.press(screen.getByTestId('language-selection'));
    expect(screen.getByTestId('language-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-fr'));
    if (saves) fireEvent.press(screen.getByTestId('language-save'));
    else fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('language-modal')).toBeNull();
    // Compares the whole call list: one call with 'fr' after saving, and none after closing,
    // although the French row was pressed in both cases.
    expect(selectLanguage.mock.calls).toEqual(saves ? [['fr']] : []);
  });
});
