import {
  defaultButtonsStyling as defaults,
  extendStyleSlot,
  figmaTokens,
  styleText,
  type TButtonsStyling,
} from '../../core/public';

const radius = figmaTokens.radiusCompButton;

// Sub-records replaced whole: no gradient on the primary button; the buttons keep one height.
export const buttonsStyling: TButtonsStyling = {
  primaryButton: {
    button: extendStyleSlot(defaults.primaryButton.button, () => 'height: 48px;\npadding: 12px 0;'),
    label: defaults.primaryButton.label,
  },
  outlinedButton: {
    // no background of its own: the outline sits on the surface behind it
    button: ({ inversed }) => styleText`
      border-radius: ${radius};
      align-items: center;
      height: 48px;
      padding: ${inversed ? '4px 16px' : '12px'};
      border: ${inversed
        ? figmaTokens.styleCompButtonSecondaryOnDarkDefault
        : figmaTokens.styleCompButtonSecondaryOnLightDefault};
    `,
    label: defaults.outlinedButton.label,
  },
  disabledButton: {
    button: extendStyleSlot(
      defaults.disabledButton.button,
      () => 'justify-content: center;\nheight: 48px;\npadding: 12px 0;',
    ),
    label: defaults.disabledButton.label,
  },
};
