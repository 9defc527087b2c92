/*
 * Builds the full list of menu rows from the show switches, the translations and the tenant's
 * addresses, then hands it to MenuItemsList and draws the social row below. Each row carries its
 * own press action or a Wrapper that supplies one. Hidden rows stay in the list with visible set
 * to false, and the layout step sorts them out.
 */
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { useLanguage } from '../../i18n/language/LanguageContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { IconNames } from '../../ui/components/icon/iconNames';
import { LanguageSelection } from '../languageSelection/LanguageSelection';
import { MenuItemsList } from './MenuItemsList';
import { NetworkActivityLog } from './NetworkActivityLog';
import { SocialSection } from './SocialSection';
import { useMenuLinks } from './useMenuLinks';
import { defaultSocialItemOrder, type TMenuItem, type TMenuLinksSectionProps } from './types';

/**
 * Keeps the manage-booking row enabled when no handler is given. Check-in has no such default, so
 * its row gets an undefined onPress and ItemWrapper disables it.
 */
const doNothing = () => undefined;

/** The menu's eleven items, always in this order, shown by the switches, and the social row. */
export const MenuLinksSection = ({
  handleOpenMmbModal = doNothing,
  handleOpenCheckIn,
  showMMB = true,
  showCheckin = true,
  showBoardingPasses = true,
  showFlightStatus = false,
  showFlightSchedules = false,
  showBaggageTracking = false,
  showFeedback = false,
  showSupport = false,
  showPrivacyPolicy = false,
  showSocialTitle = false,
  socialItemsOrder = defaultSocialItemOrder,
}: TMenuLinksSectionProps) => {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.menu;
  const urls = useRedirectUrls();
  const { selectedLanguageCode } = useLanguage();
  const { redirectToRetrieveBoardingPasses, redirectToUrl } = useMenuLinks();
  // Until a language code is selected the name is empty, which avoids looking up a key that ends
  // in "undefined". With the code "en" the key is nativeLanguageNames.en.
  const languageName = selectedLanguageCode ? t(`nativeLanguageNames.${selectedLanguageCode}`) : '';

  // The array order is the order on screen. The request-log and language rows have no onPress
  // here, because their Wrapper components handle the press themselves.
  const menuItems: TMenuItem[] = [
    { translation: t(keys.mmb), visible: showMMB, onPress: handleOpenMmbModal, testID: 'menu-mmb' },
    { translation: t(keys.checkIn), visible: showCheckin, onPress: handleOpenCheckIn, testID: 'menu-checkIn' },
    {
      translation: t(keys.bordingPasses),
      visible: showBoardingPasses,
      onPress: redirectToRetrieveBoardingPasses,
      testID: 'menu-boardingPasses',
    },
    // Counted as visible for the layout even when the build leaves it out.
    { translation: t(keys.networkActivityLog), visible: true, Wrapper: NetworkActivityLog },
    {
      translation: t(keys.flightStatus),
      visible: showFlightStatus,
      // The address goes through redirectToUrl and not straight to a web view, since that is where
      // an empty or script address is turned away.
      onPress: () => redirectToUrl(urls.flightStatusUrl),
      testID: 'menu-flightStatus',
    },
    {
      translation: t(keys.flightSchedules),
      visible: showFlightSchedules,
      onPress: () => redirectToUrl(urls.flightSchedulesUrl),
      testID: 'menu-flightSchedules',
    },
    {
      translation: t(keys.baggageTracking),
      visible: showBaggageTracking,
      onPress: () => redirectToUrl(urls.baggageTrackingUrl),
      testID: 'menu-baggageTracking',
    },
    { translation: t(keys.language, { name: languageName }), visible: true, icon: IconNames.Language, Wrapper: LanguageSelection },
    {
      translation: t(keys.npsFeedback),
      visible: showFeedback,
      icon: IconNames.Feedback,
      onPress: () => redirectToUrl(urls.npsFeedback),
      testID: 'menu-npsFeedback',
    },
    {
      translation: t(keys.helpAndSupport),
      visible: showSupport,
      icon: IconNames.Contact,
      onPress: () => redirectToUrl(urls.helpAndSupport),
      testID: 'menu-helpAndSupport',
    },
    {
      translation: t(keys.legalAndPolicies),
      visible: showPrivacyPolicy,
      icon: IconNames.Info,
      onPress: () => redirectToUrl(urls.privacyPolicy),
      testID: 'menu-legalAndPolicies',
    },
  ];

  // The title is passed along even when it stays hidden; showTitle alone decides whether it is
  // drawn.
  return (
    <>
      <MenuItemsList menuItems={menuItems} />
      <SocialSection title={t(keys.connectWithUs)} showTitle={showSocialTitle} itemsOrder={socialItemsOrder} />
    </>
  );
};
