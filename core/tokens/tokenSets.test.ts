/*
 * Pins down which token names each tenant's set holds and what a sample of them is worth.
 * Hand-kept name lists drive the checks for presence and absence, while a table compares values
 * side by side. Both work on one QJ copy and one ZE copy taken from getTokens when the file loads.
 * The tenant choice and the independence of the copies are tested first, and the last case runs
 * colours through React Native's own parser.
 */
import { processColor } from 'react-native';

import { getTokens } from './getTokens';
import type { DesignTokenSet } from './tokenSet';

// Every token name the app reads that both sets define.
const readInBothSets = [
  'shadowCompCardDefault', 'shadowCompBarBottomDefault', 'shadowCompList',
  'radiusBaseBottomLeftBottomRight16', 'radiusCompInput', 'radiusCompButton', 'radiusCompLayover',
  'radiusCompAlertSmall', 'radiusCompModal', 'radiusCompSelectMenu',
  'radiusCompCardPrimaryDesktop', 'radiusCompCardPrimaryMobile', 'radiusCompLabelSummary',
  'radiusCompLabelPromo', 'radiusCompLabelSeatsLeft', 'radiusCompFareFamily',
  'radiusCompDateInputLeft', 'radiusCompDateInputRight', 'radiusCompWidgetInput',
  'radiusCompCounter', 'styleCompInputDefault', 'styleCompInputValid', 'styleCompInputFocus',
  'styleCompInputError', 'styleCompAlertInfo', 'styleCompAlertWarning', 'styleCompAlertError',
  'styleCompCardPrimaryDefault', 'styleCompCardPrimarySelected',
  'styleCompButtonSecondaryOnLightDefault', 'styleCompButtonSecondaryOnDarkDefault',
  'styleCompFareFamilyEcomomyEco2FareDefault', 'styleCompFareFamilyEcomomyEco2FareSelected',
  'styleCompFareFamilyBusinessBus1FareDefault', 'styleCompFareFamilyBusinessBus2FareSelected',
  'colourBaseSilver100', 'colourSysBrandPrimary', 'colourSysBrandSecondary',
  'colourSysBrandAccent', 'colourSysCabinBusinessDark', 'colourSysCabinFirstDark',
  'colourSysFareEconomyEco3', 'colourSysFareFirstFir1', 'colourSysSurfaceDefault',
  'colourSysSurfaceDark', 'colourSysSurfaceHighlight', 'colourSysButtonPrimaryDefaultBackground',
  'colourSysButtonPrimaryDefaultText', 'colourSysButtonPrimaryDisabledBackground',
  'colourSysButtonPrimaryDisabledText', 'colourSysButtonSecondaryOnLightDefaultBackground',
  'colourSysButtonSecondaryOnLightDefaultText', 'colourSysButtonSecondaryOnDarkDefaultText',
  'colourSysButtonNotificationDefault', 'colourSysButtonNotificationMarkAsRead',
  'colourSysLinkOnLightDefault', 'colourSysLinkOnLightDisabled', 'colourSysLinkAccentDefault',
  'colourSysSeparatorSolidLight', 'colourSysSeparatorSolidDark', 'colourSysSeparatorSolidAccent',
  'colourSysSeparatorDashedDark', 'colourSysTextOnLightBody', 'colourSysTextOnLightTitle',
  'colourSysTextOnLightDisabled', 'colourSysTextOnLightHint', 'colourSysTextOnLightHighlight',
  'colourSysTextOnLightAccent', 'colourSysTextOnLightError', 'colourSysTextOnDarkBody',
  'colourSysTextOnDarkTitle', 'colourSysInputDefaultBackground', 'colourSysCanvasPage',
  'colourSysCanvasModal', 'colourSysIndicatorNextDay', 'colourSysIndicatorStopDescription',
  'colourSysIndicatorSale', 'colourSysIndicatorOnDark', 'colourSysIndicatorStepInactive',
  'colourSysLabelTimeBackground', 'colourSysLabelTimeText', 'colourSysSelectMenuDefault',
  'colourSysSelectMenuSelected', 'colourSysWidgetInputDefaultBackground',
  'colourSysWidgetInputDefaultRoute', 'colourSysWidgetInputDefaultLabel',
  'colourSysWidgetInputFocusedBackground', 'colourSysWidgetInputFocusedRoute',
  'colourSysWidgetInputFocusedLabel', 'colourCompCardPrimaryDefaultBackground',
  'colourCompCardRadioDefaultBackground', 'colourCompAlertInfoBackground',
  'colourCompAlertInfoText', 'colourCompAlertWarningBackground', 'colourCompAlertWarningText',
  'colourCompAlertWarningBorder', 'colourCompAlertErrorBackground', 'colourCompAlertErrorText',
  'colourCompAlertErrorBorder', 'colourCompBarBottomBackground', 'colourCompHeaderModalBackground',
  'colourCompFareFamilyEconomyEco2DefaultTitle', 'colourCompFareFamilyBusinessBus1DefaultTitle',
  'colourCompCalendarDisabledDay', 'colourCompCalendarDefaultDay',
  'colourCompCalendarHoverBackground', 'colourCompCalendarSelectedDepartureDay',
  'colourCompCalendarSelectedDepartureBackground', 'colourCompCalendarSelectedReturnBackground',
  'typographySysHeadlineH1', 'typographySysHeadlineH2', 'typographySysHeadlineH3',
  'typographySysHeadlineH4', 'typographySysHeadlineH5', 'typographySysHeadlineH6',
  'typographySysHeadlineH7', 'typographySysBodyRegularXs', 'typographySysBodyRegularS',
  'typographySysBodyRegularM', 'typographySysBodyRegularL', 'typographySysBodyBoldXs',
  'typographySysBodyBoldS', 'typographySysBodyBoldM', 'typographySysDescriptionRegularXxs',
  'typographySysDescriptionRegularXs', 'typographySysDescriptionBoldXxs',
  'typographySysDescriptionBoldXs', 'typographySysDescriptionBoldS', 'typographySysCtaS',
  'typographySysCtaM', 'typographySysCtaL', 'typographySysSubtitleSubtitle8',
];

// Read by the app, but only the ZE set defines them.
const readOnlyInZe = [
  'styleCompFareFamilyFirstFir1FareDefault', 'styleCompFareFamilyFirstFir1FareSelected',
  'styleCompLabelSeatsLeft', 'colourSysLabelLowestFareBackground', 'colourSysLabelLowestFareText',
  'colourSysLabelLowestFareBorder', 'colourSysLabelSeatsLeftBackground',
  'colourSysLabelSeatsLeftText', 'colourCompFareFamilyFirstFir1DefaultTitle',
];

/**
 * Names that must be absent from QJ. Some, such as shadowSysL, are not members of DesignTokenSet,
 * so these lists are plain strings and the compiler does not check their spelling.
 */
const onlyInZe = [
  ...readOnlyInZe,
  'colourCompFareFamilyEconomyEco1SelectedBackground',
  'typographyRtlSysHeadlineH1',
  'typographyRtlSysCtaL',
  'widthBase8',
  'widthSys8',
  'fontFamilyArsenal',
  'fontFamilyGeThameen',
  'shadowSysL',
  'shadowCompOverlayContainer',
];

/**
 * Names that must be absent from ZE. The first differs by one letter from its neighbour in
 * onlyInZe, Seleced against Selected, so the exact spelling of each key matters here.
 */
const onlyInQj = [
  'colourCompFareFamilyEconomyEco1SelecedBackground',
  'fontFamilyDmSans',
  'radiusBaseEqual10',
  'styleCompPassengerTabDefault',
];

/**
 * Shared by the tests below, which only read them; the test that writes to a set takes its own
 * copy.
 */
const qj = getTokens('QJ');
const ze = getTokens('ZE');
/**
 * Looks for the key itself, so a token that is present with the value undefined still counts as
 * held, and inherited names do not.
 */
const has = (tokens: DesignTokenSet, name: string) => Object.prototype.hasOwnProperty.call(tokens, name);
/**
 * The cast lets a plain string index the typed set; an absent name reads as undefined.
 */
const read = (tokens: DesignTokenSet, name: string) =>
  (tokens as unknown as Record<string, unknown>)[name];

describe('getTokens', () => {
  // The tenant is compared exactly, without trimming or case folding: 'qj', 'QJ ' and ' QJ' all
  // land on the ZE brand colour, just as the unknown code 'XX' does.
  it.each([
    ['QJ', '#C8102E'],
    ['ZE', '#00728E'],
    ['qj', '#00728E'],
    ['QJ ', '#00728E'],
    [' QJ', '#00728E'],
    ['XX', '#00728E'],
  ])('tenant %p gets the brand colour %p', (tenant, brandPrimary) => {
    expect(getTokens(tenant).colourSysBrandPrimary).toBe(brandPrimary);
  });

  it('builds a new table on every call, equal in content and sharing nothing', () => {
    const first = getTokens('QJ');
    const second = getTokens('QJ');
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // The cast removes readonly, and the spread copy is not frozen, so the write succeeds. The
    // next call must still give '#C8102E', which shows that the source set was not touched. A
    // shallow copy is enough because token values are strings and numbers.
    (first as unknown as Record<string, unknown>).colourSysBrandPrimary = '#000000';
    expect(getTokens('QJ').colourSysBrandPrimary).toBe('#C8102E');
  });
});

describe('design-token sets', () => {
  it('hold every token the app reads', () => {
    // Guards the list itself: a name dropped by accident would otherwise just stop being checked.
    // Change the number whenever a name is added or removed.
    expect(readInBothSets).toHaveLength(132);
    // Filtering down to the missing names and expecting an empty list makes a failure print
    // exactly which tokens are absent.
    expect(readInBothSets.filter((name) => !has(qj, name))).toEqual([]);
    expect([...readInBothSets, ...readOnlyInZe].filter((name) => !has(ze, name))).toEqual([]);
  });

  it('keep the names of one tenant out of the other set', () => {
    // An absent key matters beyond its value: code that falls back on undefined would take the
    // wrong branch if one tenant's name slipped into the other set.
    expect(onlyInZe.filter((name) => has(qj, name))).toEqual([]);
    expect(onlyInQj.filter((name) => has(ze, name))).toEqual([]);
    expect(qj.colourSysLabelSeatsLeftText).toBeUndefined();
    expect(ze.colourSysLabelSeatsLeftText).toBe('#D62E1F');
    expect(qj.styleCompLabelSeatsLeft).toBeUndefined();
    expect(ze.styleCompLabelSeatsLeft).toBe('1px solid #D62E1F');
  });

  // Typing the first column as keyof DesignTokenSet turns a misspelt name into a compile error.
  // The rows cover values that differ, values that are shared, and names held by one set, where
  // the other column is undefined.
  it.each<[keyof DesignTokenSet, unknown, unknown]>([
    ['radiusCompCardPrimaryMobile', '8px', '16px 16px 0 16px'],
    ['radiusCompNavigationMenu', 0, '0 0 0 16px'],
    ['radiusBaseEqual0', 0, 0],
    ['base0', 0, 0],
    ['sys0', 0, 0],
    ['base16', '16px', '16px'],
    ['sys120', '120px', '120px'],
    ['fontSizeBase44', '44px', '44px'],
    ['fontWeightSemibold', 600, 600],
    ['lineHeight120', 1.2, 1.2],
    ['textDecorationLineThrough', 'line-through', 'line-through'],
    ['typographySysHeadlineH4', "700 24px/120% 'DM Sans'", '700 24px/120% Arsenal'],
    ['typographyRtlSysHeadlineH1', undefined, "700 42px/120% 'GE Thameen'"],
    ['fontFamilyDmSans', "'DM Sans'", undefined],
    ['styleCompFareFamilyEcomomyEco2FareSelected', '1px solid #797976', '1px solid #00728E'],
    ['colourCompHeaderModalBackground', '#FFFFFF', '#ffffff00'],
    ['shadowCompList', '0 8px 24px 0 #30302f26', '0 8px 24px 0 #003a4e4d'],
    ['radiusBaseBottomRight4', '4.4.0.4', undefined],
  ])('%s reads %p for QJ and %p for ZE', (name, qjValue, zeValue) => {
    // toBe does not convert types, so the number 0 for radiusBaseEqual0 would not match '0' or
    // '0px'.
    expect(read(qj, name)).toBe(qjValue);
    expect(read(ze, name)).toBe(zeValue);
  });

  it('hold the right-to-left roles in the ZE set only', () => {
    const rtlNames = (tokens: DesignTokenSet) =>
      Object.keys(tokens).filter((name) => name.startsWith('typographyRtlSys'));
    expect(rtlNames(qj)).toEqual([]);
    // Equals the number of typographyRtlSys members in DesignTokenSet, so a new right-to-left role
    // has to be added to the interface, the ZE set and this count.
    expect(rtlNames(ze)).toHaveLength(29);
    expect(ze.typographyRtlSysCtaL).toBe("700 16px/120% 'GE Thameen'");
    expect(ze.typographyRtlSysHeadlineH2).toBe('700 34px/120% Arsenal');
  });

  it('give the transparent widget background as a colour the toolkit accepts', () => {
    // Comparing parsed colours rather than texts leaves each set free to write transparent white
    // in its own notation. White with alpha 0 is the reference, so transparent black would not
    // match.
    const transparentWhite = processColor('rgba(255, 255, 255, 0)');
    expect(transparentWhite).not.toBeNull();
    expect(processColor(qj.colourSysWidgetInputDefaultBackground)).toBe(transparentWhite);
    expect(processColor(ze.colourSysWidgetInputDefaultBackground)).toBe(transparentWhite);
  });
});
