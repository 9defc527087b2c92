/** A design-token value: colours, lengths, borders, shadows and typography are texts; factors and weights numbers. */
export type TTokenValue = string | number;

/**
 * The tokens of one tenant, by name. A name marked optional is held by one of the two sets only
 * and reads as undefined in the other. Four of them (the two dotted base radii and the two
 * fare-button borders that hold a token path) exist in both exports, but only one set's value is
 * known, so the other set leaves them out rather than make one up; nothing reads them.
 */
export interface DesignTokenSet {
  // Palette colours
  readonly colourBaseSilver100: string;

  // Semantic colours
  readonly colourSysBrandPrimary: string;
  /**
   * Without a question mark, a name must be supplied by both tenants' sets to type as
   * DesignTokenSet. The readonly marks bind at compile time only, so a cast can still write to the
   * copy getTokens returns.
   */
  readonly colourSysBrandSecondary: string;
  readonly colourSysBrandAccent: string;
  readonly colourSysCabinBusinessDark: string;
  readonly colourSysCabinFirstDark: string;
  readonly colourSysFareEconomyEco3: string;
  readonly colourSysFareFirstFir1: string;
  readonly colourSysSurfaceDefault: string;
  readonly colourSysSurfaceDark: string;
  readonly colourSysSurfaceHighlight: string;
  readonly colourSysButtonPrimaryDefaultBackground: string;
  readonly colourSysButtonPrimaryDefaultText: string;
  readonly colourSysButtonPrimaryDisabledBackground: string;
  readonly colourSysButtonPrimaryDisabledText: string;
  readonly colourSysButtonSecondaryOnLightDefaultBackground: string;
  readonly colourSysButtonSecondaryOnLightDefaultText: string;
  readonly colourSysButtonSecondaryOnDarkDefaultText: string;
  readonly colourSysButtonNotificationDefault: string;
  readonly colourSysButtonNotificationMarkAsRead: string;
  readonly colourSysLinkOnLightDefault: string;
  readonly colourSysLinkOnLightDisabled: string;
  readonly colourSysLinkAccentDefault: string;
  readonly colourSysSeparatorSolidLight: string;
  readonly colourSysSeparatorSolidDark: string;
  readonly colourSysSeparatorSolidAccent: string;
  readonly colourSysSeparatorDashedDark: string;
  readonly colourSysTextOnLightBody: string;
  readonly colourSysTextOnLightTitle: string;
  readonly colourSysTextOnLightDisabled: string;
  readonly colourSysTextOnLightHint: string;
  readonly colourSysTextOnLightHighlight: string;
  readonly colourSysTextOnLightAccent: string;
  readonly colourSysTextOnLightError: string;
  readonly colourSysTextOnDarkBody: string;
  readonly colourSysTextOnDarkTitle: string;
  readonly colourSysInputDefaultBackground: string;
  readonly colourSysCanvasPage: string;
  readonly colourSysCanvasModal: string;
  readonly colourSysIndicatorNextDay: string;
  readonly colourSysIndicatorStopDescription: string;
  readonly colourSysIndicatorSale: string;
  readonly colourSysIndicatorOnDark: string;
  readonly colourSysIndicatorStepInactive: string;
  readonly colourSysLabelTimeBackground: string;
  readonly colourSysLabelTimeText: string;
  readonly colourSysSelectMenuDefault: string;
  readonly colourSysSelectMenuSelected: string;
  /**
   * Fully transparent in both sets: each value resolves to the same colour as rgba(255, 255, 255,
   * 0). It must stay in a notation that React Native's processColor can parse.
   */
  readonly colourSysWidgetInputDefaultBackground: string;
  readonly colourSysWidgetInputDefaultRoute: string;
  readonly colourSysWidgetInputDefaultLabel: string;
  readonly colourSysWidgetInputFocusedBackground: string;
  readonly colourSysWidgetInputFocusedRoute: string;
  readonly colourSysWidgetInputFocusedLabel: string;
  /**
   * Held by ZE alone, like the four label colours after it. Under QJ the read gives undefined, so
   * a caller needs a fallback or must leave the style out.
   */
  readonly colourSysLabelLowestFareBackground?: string;
  readonly colourSysLabelLowestFareText?: string;
  readonly colourSysLabelLowestFareBorder?: string;
  readonly colourSysLabelSeatsLeftBackground?: string;
  readonly colourSysLabelSeatsLeftText?: string;

  // Component colours
  readonly colourCompCardPrimaryDefaultBackground: string;
  readonly colourCompCardRadioDefaultBackground: string;
  readonly colourCompAlertInfoBackground: string;
  readonly colourCompAlertInfoText: string;
  readonly colourCompAlertWarningBackground: string;
  readonly colourCompAlertWarningText: string;
  readonly colourCompAlertWarningBorder: string;
  readonly colourCompAlertErrorBackground: string;
  readonly colourCompAlertErrorText: string;
  readonly colourCompAlertErrorBorder: string;
  readonly colourCompBarBottomBackground: string;
  /**
   * '#FFFFFF' in QJ but '#ffffff00' in ZE. The last two of eight digits are the alpha, so this
   * background is opaque for one tenant and invisible for the other.
   */
  readonly colourCompHeaderModalBackground: string;
  readonly colourCompFareFamilyEconomyEco2DefaultTitle: string;
  readonly colourCompFareFamilyBusinessBus1DefaultTitle: string;
  readonly colourCompCalendarDisabledDay: string;
  readonly colourCompCalendarDefaultDay: string;
  readonly colourCompCalendarHoverBackground: string;
  readonly colourCompCalendarSelectedDepartureDay: string;
  readonly colourCompCalendarSelectedDepartureBackground: string;
  readonly colourCompCalendarSelectedReturnBackground: string;
  readonly colourCompFareFamilyFirstFir1DefaultTitle?: string;

  // Base radii
  readonly radiusBaseBottomLeftBottomRight16: string;
  /**
   * The bare number 0 in both sets, not '0px'. CSS text needs the unit added, which
   * getBorderRadiusCSS does.
   */
  readonly radiusBaseEqual0: number;
  readonly radiusBaseBottomRight4?: string;
  readonly radiusBaseBottomRight8?: string;

  // Semantic radii
  readonly radiusSysEqual0: number;

  // Component radii
  readonly radiusCompInput: string;
  readonly radiusCompButton: string;
  readonly radiusCompLayover: string;
  readonly radiusCompAlertSmall: string;
  readonly radiusCompModal: string;
  readonly radiusCompSelectMenu: string;
  readonly radiusCompCardPrimaryDesktop: string;
  /**
   * One length or four corners, depending on the tenant: '8px' in QJ, '16px 16px 0 16px' in ZE.
   * The order is top left, top right, bottom right, bottom left. A plain px-to-number conversion
   * gives NaN for the ZE value, so use the radius helpers.
   */
  readonly radiusCompCardPrimaryMobile: string;
  readonly radiusCompLabelSummary: string;
  readonly radiusCompLabelPromo: string;
  readonly radiusCompLabelSeatsLeft: string;
  readonly radiusCompFareFamily: string;
  readonly radiusCompDateInputLeft: string;
  readonly radiusCompDateInputRight: string;
  readonly radiusCompWidgetInput: string;
  readonly radiusCompCounter: string;
  /**
   * The one member typed as number or text: QJ holds the number 0 and ZE '0 0 0 16px', which
   * rounds the bottom left corner alone. The radius helpers accept both forms.
   */
  readonly radiusCompNavigationMenu: number | string;

  // Base border widths
  readonly widthBase1: string;
  readonly widthBase2: string;
  readonly widthBase4: string;
  /**
   * ZE only, as is widthSys8 below; the 1, 2 and 4 steps are equal in both sets.
   */
  readonly widthBase8?: string;

  // Semantic border widths
  readonly widthSys1: string;
  readonly widthSys2: string;
  readonly widthSys4: string;
  readonly widthSys8?: string;

  // Component borders
  readonly styleCompInputDefault: string;
  readonly styleCompInputValid: string;
  readonly styleCompInputFocus: string;
  readonly styleCompInputError: string;
  readonly styleCompAlertInfo: string;
  readonly styleCompAlertWarning: string;
  readonly styleCompAlertError: string;
  readonly styleCompCardPrimaryDefault: string;
  readonly styleCompCardPrimarySelected: string;
  readonly styleCompButtonSecondaryOnLightDefault: string;
  readonly styleCompButtonSecondaryOnDarkDefault: string;
  readonly styleCompFareFamilyEcomomyEco2FareDefault: string;
  /**
   * A whole border in one text, width then style then colour: '1px solid #797976' in QJ, '1px
   * solid #00728E' in ZE. React Native style objects have no such shorthand, so there the parts
   * must be split.
   */
  readonly styleCompFareFamilyEcomomyEco2FareSelected: string;
  readonly styleCompFareFamilyBusinessBus1FareDefault: string;
  readonly styleCompFareFamilyBusinessBus2FareSelected: string;
  readonly styleCompFareFamilyFirstFir1FareDefault?: string;
  readonly styleCompFareFamilyFirstFir1FareSelected?: string;
  readonly styleCompLabelSeatsLeft?: string;
  readonly styleCompFareFamilyBusinessBus5ButtonDefault?: string;
  readonly styleCompFareFamilyBusinessSaleButtonDefault?: string;

  // Component shadows
  readonly shadowCompCardDefault: string;
  /**
   * The vertical offset is -4 in both sets, which casts the shadow upward.
   */
  readonly shadowCompBarBottomDefault: string;
  /**
   * The parts are horizontal offset, vertical offset, blur, spread and a colour ending in two
   * alpha digits. Through getShadowStyle, QJ's '0 8px 24px 0 #30302f26' becomes offset 8, radius
   * 24, colour #30302f and opacity 38 / 255.
   */
  readonly shadowCompList: string;

  // Base spacing
  readonly base0: number;
  /**
   * From this step on the values are texts with a unit, while base0 is a number. Adding two of
   * them joins text, '8px8px', so convert with transformPxToNumericValue before doing sums.
   */
  readonly base2: string;
  readonly base4: string;
  readonly base8: string;
  readonly base12: string;
  readonly base16: string;
  /**
   * Steps grow by 4 from 4 to 16, then by 8 up to 120. There is no base20, so a name cannot be
   * built from an arbitrary pixel count.
   */
  readonly base24: string;
  readonly base32: string;
  readonly base40: string;
  readonly base48: string;
  readonly base56: string;
  readonly base64: string;
  readonly base72: string;
  readonly base80: string;
  readonly base88: string;
  readonly base96: string;
  readonly base104: string;
  readonly base112: string;
  readonly base120: string;

  // Semantic spacing
  readonly sys0: number;
  /**
   * The semantic scale repeats the base scale value for value, but as separate literals in
   * commonScale, so changing base16 does not move sys16.
   */
  readonly sys2: string;
  readonly sys4: string;
  readonly sys8: string;
  readonly sys12: string;
  readonly sys16: string;
  readonly sys24: string;
  readonly sys32: string;
  readonly sys40: string;
  readonly sys48: string;
  readonly sys56: string;
  readonly sys64: string;
  readonly sys72: string;
  readonly sys80: string;
  readonly sys88: string;
  readonly sys96: string;
  readonly sys104: string;
  readonly sys112: string;
  readonly sys120: string;

  // Font sizes
  readonly fontSizeBase8: string;
  readonly fontSizeBase10: string;
  readonly fontSizeBase12: string;
  readonly fontSizeBase14: string;
  readonly fontSizeBase16: string;
  readonly fontSizeBase18: string;
  readonly fontSizeBase20: string;
  readonly fontSizeBase22: string;
  readonly fontSizeBase24: string;
  readonly fontSizeBase26: string;
  readonly fontSizeBase28: string;
  readonly fontSizeBase30: string;
  readonly fontSizeBase32: string;
  readonly fontSizeBase34: string;
  readonly fontSizeBase36: string;
  readonly fontSizeBase38: string;
  readonly fontSizeBase40: string;
  readonly fontSizeBase42: string;
  readonly fontSizeBase44: string;

  // Font weights
  readonly fontWeightLight: number;
  readonly fontWeightRegular: number;
  readonly fontWeightMedium: number;
  readonly fontWeightSemibold: number;
  readonly fontWeightBold: number;

  // Font families
  readonly fontFamilyDmSans?: string;
  /**
   * ZE has this family and fontFamilyGeThameen, QJ has fontFamilyDmSans. None of the three is in
   * both sets, so a reader must expect undefined under one tenant.
   */
  readonly fontFamilyArsenal?: string;
  readonly fontFamilyGeThameen?: string;

  // Line-height factors
  readonly lineHeight100: number;
  /**
   * Multiplies the font size: 20px text at 1.2 gets a 24px line. Typography roles state the same
   * ratio as 120%.
   */
  readonly lineHeight120: number;
  readonly lineHeight160: number;

  // Text decorations
  readonly textDecorationUnderline: string;
  readonly textDecorationLineThrough: string;

  // Typography roles
  readonly typographySysHeadlineH1: string;
  /**
   * A role is one text of weight, size, slash, line height and family: H4 is "700 24px/120% 'DM
   * Sans'" in QJ and '700 24px/120% Arsenal' in ZE. getTypographyStyle returns an empty text if
   * there is a leading space or no size.
   */
  readonly typographySysHeadlineH2: string;
  readonly typographySysHeadlineH3: string;
  readonly typographySysHeadlineH4: string;
  readonly typographySysHeadlineH5: string;
  readonly typographySysHeadlineH6: string;
  readonly typographySysHeadlineH7: string;
  /**
   * Body roles use a line height of 160%, the other left-to-right roles 120%.
   */
  readonly typographySysBodyRegularXs: string;
  readonly typographySysBodyRegularS: string;
  readonly typographySysBodyRegularM: string;
  readonly typographySysBodyRegularL: string;
  readonly typographySysBodyBoldXs: string;
  readonly typographySysBodyBoldS: string;
  readonly typographySysBodyBoldM: string;
  readonly typographySysBodyBoldL: string;
  readonly typographySysDescriptionRegularXxs: string;
  readonly typographySysDescriptionRegularXs: string;
  readonly typographySysDescriptionRegularS: string;
  readonly typographySysDescriptionBoldXxs: string;
  readonly typographySysDescriptionBoldXs: string;
  readonly typographySysDescriptionBoldS: string;
  readonly typographySysCtaXs: string;
  readonly typographySysCtaS: string;
  readonly typographySysCtaM: string;
  readonly typographySysCtaL: string;
  readonly typographySysCtaXl: string;
  readonly typographySysSubtitleSubtitle1: string;
  readonly typographySysSubtitleSubtitle2: string;
  readonly typographySysSubtitleSubtitle3: string;
  readonly typographySysSubtitleSubtitle4: string;
  readonly typographySysSubtitleSubtitle5: string;
  readonly typographySysSubtitleSubtitle6: string;
  readonly typographySysSubtitleSubtitle7: string;
  readonly typographySysSubtitleSubtitle8: string;

  // Right-to-left typography roles
  readonly typographyRtlSysHeadlineH1?: string;
  /**
   * The right-to-left roles are undefined in QJ, so fall back to the left-to-right role there.
   * They are not plain copies in ZE: H1 is 42px against 40px, and its family is 'GE Thameen' while
   * H2 uses Arsenal.
   */
  readonly typographyRtlSysHeadlineH2?: string;
  readonly typographyRtlSysHeadlineH3?: string;
  readonly typographyRtlSysHeadlineH4?: string;
  readonly typographyRtlSysHeadlineH5?: string;
  readonly typographyRtlSysHeadlineH6?: string;
  readonly typographyRtlSysHeadlineH7?: string;
  readonly typographyRtlSysBodyRegularXs?: string;
  readonly typographyRtlSysBodyRegularS?: string;
  readonly typographyRtlSysBodyRegularM?: string;
  readonly typographyRtlSysBodyRegularL?: string;
  readonly typographyRtlSysBodyBoldXs?: string;
  readonly typographyRtlSysBodyBoldS?: string;
  readonly typographyRtlSysBodyBoldM?: string;
  readonly typographyRtlSysBodyBoldL?: string;
  readonly typographyRtlSysDescriptionRegularXxs?: string;
  readonly typographyRtlSysDescriptionRegularXs?: string;
  /**
   * DescriptionRegularS, DescriptionBoldS, CtaXl, Subtitle7 and Subtitle8 have no right-to-left
   * partner, so 29 of the 34 roles do. Putting Rtl into a role name can therefore miss even in ZE.
   */
  readonly typographyRtlSysDescriptionBoldXxs?: string;
  readonly typographyRtlSysDescriptionBoldXs?: string;
  readonly typographyRtlSysCtaXs?: string;
  readonly typographyRtlSysCtaS?: string;
  readonly typographyRtlSysCtaM?: string;
  readonly typographyRtlSysCtaL?: string;
  readonly typographyRtlSysSubtitleSubtitle1?: string;
  readonly typographyRtlSysSubtitleSubtitle2?: string;
  readonly typographyRtlSysSubtitleSubtitle3?: string;
  readonly typographyRtlSysSubtitleSubtitle4?: string;
  readonly typographyRtlSysSubtitleSubtitle5?: string;
  readonly typographyRtlSysSubtitleSubtitle6?: string;
}
