import { figmaTokens, styleText, type TButtonsStyling } from '../../core/public';

const radius = figmaTokens.radiusCompButton;

// Sub-records replaced whole: no gradient on the primary button.
export const buttonsStyling: TButtonsStyling = {
  primaryButton: {
    button: () => styleText`
      border-radius: ${radius};
      align-items: center;
      height: 48px;
      padding: 12px 0;
      background-color: ${figmaTokens.colourSysButtonPrimaryDefaultBackground};
    `,
    label: ({ theme }) => styleText`
      ${theme.fonts.button}
      color: ${figmaTokens.colourSysButtonPrimaryDefaultText};
    `,
  },
  outlinedButton: {
    button: ({ inversed }) => styleText`
      border-radius: ${radius};
      align-items: center;
      height: 48px;
      padding: ${inversed ? '4px 16px' : '12px'};
      border: ${inversed
        ? figmaTokens.styleCompButtonSecondaryOnDarkDefault
        : figmaTokens.styleCompButtonSecondaryOnLightDefault};
    `,
    label: ({ theme, inversed }) => styleText`
      ${theme.fonts.button}
      color: ${inversed
        ? figmaTokens.colourSysButtonSecondaryOnDarkDefaultText
        : figmaTokens.colourSysButtonSecondaryOnLightDefaultText};
    `,
  },
  disabledButton: {
    button: () => styleText`
      border-radius: ${radius};
      align-items: center;
      justify-content: center;
      height: 48px;
      padding: 12px 0;
      background-color: ${figmaTokens.colourSysButtonPrimaryDisabledBackground};
    `,
    label: ({ theme }) => styleText`
      ${theme.fonts.button}
      color: ${figmaTokens.colourSysButtonPrimaryDisabledText};
    `,
  },
};
