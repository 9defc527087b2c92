import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { checkinAlertText } from './checkinAlertText';
import { useCheckinAirportSelectionModal } from './useCheckinAirportSelectionModal';

/**
 * The check-in screen's state: one entry form (`useCheckinAirportSelectionModal`, whose members it hands out
 * too), whether the passenger typed since the last press, the alert, the way back and the insets.
 */
export const useCheckInScreen = () => {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  const insets = useSafeAreaInsets();
  const entry = useCheckinAirportSelectionModal();
  const {
    checkinButtonDisabled,
    onSubmitCheckinForm,
    isCheckinLoading,
    hasCheckinRequestFailed,
    isCheckinNotAvailable,
    // The route itself is the screen's visibility: these three serve the modal host only.
    isCheckinAirportSelectionModalVisible: _visible,
    showCheckinAirportSelectionModal: _show,
    hideCheckinAirportSelectionModal: _hide,
    ...form
  } = entry;
  const [isFormTouched, setIsFormTouched] = useState(false);
  const alertMessage = checkinAlertText(t, translationKeys, { isCheckinNotAvailable, hasCheckinRequestFailed });

  // A press counts the form as untouched again, so a failed attempt marks both fields until the passenger types.
  const submit = () => {
    setIsFormTouched(false);
    onSubmitCheckinForm();
  };

  return {
    ...entry,
    /** What the form takes: the entry's members less the button's and the load's. */
    form,
    alertMessage,
    isFormTouched,
    setIsFormTouched,
    submit,
    goBack,
    topInset: insets.top,
    bottomInset: insets.bottom,
  };
};
