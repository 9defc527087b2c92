import { useState, type RefObject } from 'react';
import { I18nManager, type TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

const CouponInputWrapper = styled.View<{ isActive: boolean }>`
  ${readSlot('bookScreen', 'couponInputWrapper')}
`;
const CouponInputTitle = styled(Text)`
  ${readSlot('bookScreen', 'couponInputTitle')}
`;
const CouponTextInput = styled.TextInput<{ isRtlEnabled: boolean; isActive: boolean }>`
  ${readSlot('bookScreen', 'couponInput')}
  ${({ isActive }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysHeadlineH5,
      isActive ? figmaTokens.colourSysWidgetInputFocusedLabel : figmaTokens.colourSysTextOnLightTitle,
    )}
`;
// Kept off the field's end edge, whichever side that is.
const ApplyLink = styled.TouchableOpacity`
  margin-end: 16px;
`;
export const ApplyLinkText = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaL, figmaTokens.colourSysLinkOnLightDefault)}
`;

export type TCouponInputProps = {
  couponApplied: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  isValid: boolean;
  onConfirm: () => void;
  inputRef: RefObject<TextInput | null>;
  onActiveChange?: (isActive: boolean) => void;
};

/** The promo-code text field with its Apply link. */
export const CouponInput = ({ couponApplied, label, value, onChange, isValid, onConfirm, inputRef, onActiveChange }: TCouponInputProps) => {
  const { t, translationKeys } = useTranslations();
  const [isActive, setIsActive] = useState(false);
  const setActive = (active: boolean) => {
    setIsActive(active);
    onActiveChange?.(active);
  };
  const showApply = isValid && (!couponApplied || (value !== '' && value !== couponApplied));
  return (
    <>
      <CouponInputWrapper isActive={isActive}>
        <CouponInputTitle>{label}</CouponInputTitle>
        <CouponTextInput
          ref={inputRef}
          testID="CouponInput"
          value={value}
          onChangeText={onChange}
          autoCapitalize="characters"
          autoCorrect={false}
          blurOnSubmit={false}
          onFocus={() => setActive(true)}
          onBlur={() => setActive(false)}
          isRtlEnabled={I18nManager.isRTL}
          isActive={isActive}
          selectionColor={figmaTokens.colourSysWidgetInputFocusedLabel}
        />
      </CouponInputWrapper>
      {showApply ? (
        <ApplyLink testID="CouponInput-apply" onPress={onConfirm}>
          <ApplyLinkText>{t(translationKeys.book.apply)}</ApplyLinkText>
        </ApplyLink>
      ) : null}
    </>
  );
};
