export { Colors, getColor, hitSlop, resolveColor } from './colors';
export { Alignment, Box, FlexDirection, SelfAlignment, type TBoxProps, type TLayoutLength } from './box';
export { FontSize, FontWeight, Text, TextAlign, TextDecoration, TextTransform, type TTextProps } from './text';
export { DashedLineSeparator, LineSeparator, type TDashedLineSeparatorProps } from './separators';
export { type TViewContainerProps, ViewContainer } from './viewContainer';
export { RadioButton, type TRadioButtonProps } from './radioButton';
export { ImageOverlay, type TImageOverlayProps } from './imageOverlay';
export { AirportImage, type TAirportImageProps } from './airportImage';
export {
  buildActiveIconTable,
  defaultIconNamesMapping,
  fallbackIcon,
  Icon,
  type IconDrawing,
  IconDrawingsContext,
  IconNames,
  IconSize,
  materialCommunityIconsConfig,
  type TFallbackIconProps,
  type TIconProps,
  type TIconTable,
  TMaterialIcon,
  withRTLIcon,
} from './icon';
export { Button, ButtonType, type TButtonProps } from './button';
export { Card, type TCardProps } from './card';
export { Checkbox, type TCheckboxProps } from './checkbox';
export {
  getShadowType,
  Shadow,
  ShadowType,
  ShadowView,
  type TShadowProps,
} from './shadow';
export { Alert, AlertType, type TAlertProps } from './alert';
export {
  CustomText,
  NotificationText,
  type TCustomTextProps,
  type TNotificationTextProps,
} from './notificationText';
export { Header, type THeaderProps } from './header';
export {
  DateInput,
  Input,
  SelectableInput,
  type TDateInputProps,
  type TInputProps,
  type TSelectableInputProps,
  ValidationStatus,
} from './input';
export {
  BottomSheetModal,
  FULLSCREEN_MODAL_TOP_GAP,
  FullscreenModal,
  ShortModal,
  type TBottomSheetModalProps,
  type TFullscreenModalProps,
  type TShortModalProps,
} from './modal';
export { ConfirmationModal, type TConfirmationModalProps } from './confirmationModal';
export {
  ErrorBoundary,
  ErrorFallbackView,
  type TErrorBoundaryProps,
  type TErrorFallbackViewProps,
} from './errorBoundary';
export {
  ActivityIndicator,
  ActivityIndicatorContainer,
  animation,
  defaultLoadersContext,
  FullScreenActivityIndicator,
  LoadersContext,
  Lottie,
  LottieIndicator,
  type TActivityIndicatorContainerProps,
  type TActivityIndicatorProps,
  type TFullScreenActivityIndicatorProps,
  type TLoaderIndicatorProps,
  type TLoadersContext,
  type TLottieIndicatorProps,
  type TLottieProps,
  TNativeIndicatorSize,
  useLoaders,
} from './activityIndicator';
export { RoundedListItem, type TRoundedListItemProps } from './roundedListItem';
export { SafeAreaTopView, type TSafeAreaTopViewProps } from './safeAreaTopView';
export { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from './screenTitle';
export { PassengerSelectionButton, type TPassengerSelectionButtonProps } from './passengerSelectionButton';
export { TabHeader, type TabHeaderTab, type TTabHeaderProps } from './tabHeader';
export { Toggle, type TToggleProps } from './toggle';
export {
  Dropdown,
  type DropdownOption,
  type TDropdownColours,
  type TDropdownProps,
  useDropdownMenuAnimation,
} from './dropdown';
export { PassiveIcon } from './passiveIcon';
export { lazyView, preloadLazyViews } from './lazyView';
export { useNetwork } from './network';
export { ScreenContainer, type TScreenContainerProps } from './screenContainer';
export {
  FONT_FACES_WAIT_LIMIT_IN_MILLIS,
  FontFacesGate,
  LATIN_EXTENDED_UNICODE_RANGE,
  LATIN_UNICODE_RANGE,
  startLoadingFontFaces,
  type TFontFaceFile,
  type TFontFaces,
  type TFontFacesLoad,
} from './fontFaces';
