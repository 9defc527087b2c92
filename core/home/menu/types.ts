/*
 * The shapes shared by the menu's rows, its links section and its social icons, plus the default
 * order of those icons.
 */
import type { ComponentType, ReactNode } from 'react';

/** Props every menu row component receives; a row's `Wrapper` takes the same. */
export type TItemWrapperProps = {
  onPress?: () => void;
  isRTLEnabled?: boolean;
  showBorder?: boolean;
  children?: ReactNode;
  testID?: string;
};

export type TMenuItem = {
  /** The translated label; also the row's identity, so labels are distinct. */
  translation: string;
  onPress?: () => void;
  /**
   * `splitMenuItems` drops items where this is false before it counts them against the limit.
   */
  visible: boolean;
  icon?: string;
  Wrapper?: ComponentType<TItemWrapperProps>;
  withChevron?: boolean;
  showBorder?: boolean;
  withPadding?: boolean;
  /**
   * Set by `splitMenuItems` on the items it gathers in the card.
   */
  isItemWrapped?: boolean;
  testID?: string;
};

export enum TSocialName {
  Facebook = 'Facebook',
  Twitter = 'Twitter',
  Youtube = 'Youtube',
  Instagram = 'Instagram',
  LinkedIn = 'LinkedIn',
}

/**
 * LinkedIn is a known name but not in this default, so it appears only where an order names it.
 */
export const defaultSocialItemOrder: readonly TSocialName[] = [
  TSocialName.Facebook,
  TSocialName.Twitter,
  TSocialName.Youtube,
  TSocialName.Instagram,
];

export type TMenuLinksSectionProps = {
  handleOpenMmbModal?: () => void;
  handleOpenCheckIn?: () => void;
  showMMB?: boolean;
  showCheckin?: boolean;
  showBoardingPasses?: boolean;
  showFlightStatus?: boolean;
  showFlightSchedules?: boolean;
  showBaggageTracking?: boolean;
  showFeedback?: boolean;
  showSupport?: boolean;
  showPrivacyPolicy?: boolean;
  showSocialTitle?: boolean;
  socialItemsOrder?: readonly string[];
};
