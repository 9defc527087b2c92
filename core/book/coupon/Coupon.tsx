import { useEffect, useRef, useState } from 'react';
import { I18nManager, type TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { readSlot } from '../../ui/styling';
import { CouponInput } from './CouponInput';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spaces.default};
`;
const CouponViewWrapper = styled.View<{ isRtlEnabled: boolean; isActive: boolean; isApplied: boolean }>`
  ${readSlot('bookScreen', 'couponViewWrapper')}
`;
const SpacedCouponViewWrapper = styled(CouponViewWrapper)`
  ${readSlot('bookScreen', 'couponSpacing')}
`;
const CancelButton = styled.TouchableOpacity`
  ${readSlot('bookScreen', 'couponCancelButton')}
`;

/** The promo-code field: a code of the tenant's least length can be applied, and cancelled again. */
export const Coupon = ({ onCancelCoupon }: { onCancelCoupon?: () => void }) => {
  const { t, translationKeys } = useTranslations();
  const { bookingFlow } = useTenantCustomBehaviour();
  const { insertedCouponValue, setCouponValue } = useFlightSearch();
  const [value, setValue] = useState(insertedCouponValue);
  const [shownCode, setShownCode] = useState(insertedCouponValue);
  // An applied code shows in the field.
  if (shownCode !== insertedCouponValue) {
    setShownCode(insertedCouponValue);
    if (insertedCouponValue) setValue(insertedCouponValue);
  }
  const [isActive, setIsActive] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // With a code applied the field lets go of the focus; with none it takes it (bringing up the keyboard).
  useEffect(() => {
    if (insertedCouponValue) inputRef.current?.blur();
    else inputRef.current?.focus();
  }, [insertedCouponValue]);

  const onConfirm = () => {
    inputRef.current?.blur();
    setCouponValue(value);
  };
  const onCancel = () => {
    inputRef.current?.blur();
    setValue('');
    setCouponValue('');
    onCancelCoupon?.();
  };

  return (
    <Row testID="Coupon">
      <SpacedCouponViewWrapper isRtlEnabled={I18nManager.isRTL} isActive={isActive} isApplied={!!insertedCouponValue}>
        <CouponInput
          couponApplied={insertedCouponValue}
          label={t(translationKeys.book.enterPromoCode)}
          value={value}
          onChange={setValue}
          isValid={value.length >= bookingFlow.minPromoCodeLength && value.length > 0}
          onConfirm={onConfirm}
          inputRef={inputRef}
          onActiveChange={setIsActive}
        />
      </SpacedCouponViewWrapper>
      <CancelButton testID="Coupon-cancel" onPress={onCancel}>
        <Icon icon={IconNames.OutlineCloseCircle} />
      </CancelButton>
    </Row>
  );
};
