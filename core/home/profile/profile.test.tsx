/*
 * Tests the profile in three parts: the rows built by useMyProfileData together with the
 * calling-code list, the colours of the screen, and the icons of its cards. The row tests run the
 * hook alone inside a test app with a chosen config slice, and look rows up by their English
 * labels.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestApp, renderView } from '../../../testing/testApp';
import { testTheme } from '../../../testing/testTheme';
import { MyProfileScreenView } from './MyProfileScreenView';
import { phoneNumberCountryCodes } from './phoneNumberCountryCodes';
import { useMyProfileData } from './useMyProfileData';
import type { TMemberProfile } from './types';

const profileRows = (profile: TMemberProfile | undefined, config: Record<string, unknown> = {}) => {
  const { Wrapper } = createTestApp({ reducers: {}, slices: { config } });
  return renderHook(() => useMyProfileData(profile), { wrapper: Wrapper }).result.current;
};

/**
 * Gives the first row with that label. Some labels occur twice, such as the phone's, where the
 * input row comes before the combined one.
 */
const valueOf = (rows: { label: string; value: unknown }[], label: string) => rows.find((row) => row.label === label)?.value;

describe('the profile rows', () => {
  it('holds each calling code once, in ascending numeric order, each beginning with "+"', () => {
    const values = phoneNumberCountryCodes.map((option) => option.value);
    expect(new Set(values).size).toBe(values.length);
    expect(values.every((value) => /^\+\d+$/.test(value))).toBe(true);
    const numbers = values.map((value) => Number(value.slice(1)));
    // Compared as numbers, because as text "+44" would sort after "+355".
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(values).toContain('+44');
  });

  it.each([
    ['no profile at all', undefined],
    ['a profile without address or document', { firstName: 'ANA', lastName: 'LIMA' }],
  ])('%s gives empty rows and never fails', (_name, profile) => {
    const rows = profileRows(profile);
    // The document name joins two missing parts around one space, so a single space is left.
    expect(valueOf(rows.passportDetails, 'Name (as in passport)')).toBe(' ');
    // Street, city and postal code stay undefined, while the country lookup turns a missing code
    // into an empty string.
    expect(valueOf(rows.contactDetails, 'Address')).toEqual([undefined, undefined, undefined, '']);
  });

  it('a country without translation shows empty; among the options a country without text is named by its name', () => {
    const rows = profileRows(
      { countryOfResidenceCode: 'XX', documentDetails: { countryOfIssueCode: 'AD' } },
      { memberPortalConfig: { countries: [{ code: 'XX', name: 'Nowhere' }, { code: 'AD', name: 'Andorra' }] } },
    );
    // XX has no translation, and a displayed country does not fall back to the configured name;
    // the option list checked below does.
    expect(valueOf(rows.personalDetails, 'Country of residence')).toBe('');
    expect(valueOf(rows.passportDetails, 'Nationality')).toBe('Andorra');
    const residence = rows.personalDetails.find((row) => row.label === 'Country of residence');
    expect(residence?.options).toEqual([
      { value: 'XX', label: 'Nowhere' },
      { value: 'AD', label: 'Andorra' },
    ]);
  });
});

describe('the profile screen', () => {
  it('sets its white title on the theme\'s primary colour', () => {
    const theme = testTheme();
    renderView(<MyProfileScreenView profile={{ firstName: 'Amir', lastName: 'Khan' } as TMemberProfile} />, { theme });
    expect(StyleSheet.flatten(screen.getByTestId('MyProfileScreen').props.style).backgroundColor).toBe(theme.colors.primary);
    expect(StyleSheet.flatten(screen.getByText('My Profile').props.style).color).toBe(theme.colors.white);
  });
});

describe('the profile cards', () => {
  afterEach(() => jest.restoreAllMocks());

  // Matches host elements mirrored by a scaleX of -1. Checking for a string type leaves out the
  // components around them, which may carry the same style prop.
  const turned = (node: ReactTestInstance) =>
    typeof node.type === 'string' && (StyleSheet.flatten(node.props.style)?.transform ?? []).some((step: { scaleX?: number }) => step.scaleX === -1);

  it.each([false, true])('right to left %p: each card, log out among them, draws its icon as the table draws it', (rightToLeft) => {
    // Replaces the layout direction for this case only; restoreAllMocks puts it back afterwards.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    renderView(<MyProfileScreenView />, { theme: testTheme() });
    const headers = screen.getAllByTestId('CardHeader');
    // Three detail cards and log out. The count also keeps the next check from passing merely
    // because no header was found.
    expect(headers).toHaveLength(4);
    expect(headers.flatMap((header) => header.findAll(turned)).map((node) => node.type)).toEqual([]);
  });
});
