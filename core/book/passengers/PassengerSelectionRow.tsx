import { styled, useTheme } from 'styled-components/native';

import { ButtonType, useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

export const ContentView = styled.View<{ hideSeparator: boolean }>`
  ${readSlot('passengerSelection', 'rowWrapper')}
`;
export const ContentContainer = styled.View`
  ${readSlot('passengerSelection', 'rowContentContainer')}
`;
export const ItemTotal = styled.View<{ active: boolean }>`
  ${readSlot('passengerSelection', 'rowItemsTotalContainer')}
`;
export const ItemTotalText = styled(Text)<{ active: boolean }>`
  ${readSlot('passengerSelection', 'rowItemsTotalLabel')}
`;
export const TextContainer = styled.View`
  ${readSlot('passengerSelection', 'rowDescriptionsContainer')}
`;
export const Label = styled(Text)`
  ${readSlot('passengerSelection', 'rowDescriptionsTitle')}
`;
export const Description = styled(Text)`
  ${readSlot('passengerSelection', 'rowDescriptionsText')}
`;
export const ButtonsContainer = styled.View`
  ${readSlot('passengerSelection', 'rowButtonsContainer')}
`;
export const ButtonWrapper = styled.View`
  ${readSlot('passengerSelection', 'rowButtonWrapper')}
`;

type TProps = {
  label: string;
  description: string;
  maxValue: number;
  value: number;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  onChange: (value: number) => void;
  hideSeparator?: boolean;
  testID?: string;
};

/** One passenger type with its count between a minus and a plus button. */
export const PassengerSelectionRow = ({
  label,
  description,
  maxValue,
  value,
  incrementDisabled = false,
  decrementDisabled = true,
  onChange,
  hideSeparator = false,
  testID = 'PassengerSelectionRow',
}: TProps) => {
  const { customComponentsStyling } = useTheme();
  const { alignItemTotalLeft, rightMarginModifyButton } = customComponentsStyling.passengerSelection;
  const Button = useTenantCustomComponents().PassengerSelection.PassengerSelectionButton;
  // The plus button's right margin is the row's end side, as the phone's toolkit reads it in either direction.
  const { marginRight, ...plusStyle } = (rightMarginModifyButton ?? {}) as { marginRight?: number | string };
  const plusButtonStyle = marginRight === undefined ? plusStyle : { ...plusStyle, marginEnd: marginRight };
  const total = (
    <ItemTotal active={value !== 0}>
      <ItemTotalText active={value !== 0} testID={`${testID}-count`}>
        {value}
      </ItemTotalText>
    </ItemTotal>
  );
  return (
    <ContentView hideSeparator={hideSeparator} testID={testID}>
      <ContentContainer>
        {alignItemTotalLeft ? total : null}
        <TextContainer>
          <Label>{label}</Label>
          <Description>{description}</Description>
        </TextContainer>
      </ContentContainer>
      {/* The row's last part, beside its first, so every row's buttons line up at its end. */}
      <ButtonsContainer>
        <ButtonWrapper testID={`${testID}-minus`}>
          <Button buttonType={ButtonType.Remove} enabled={!decrementDisabled} onPress={() => onChange(value - 1)} />
        </ButtonWrapper>
        {alignItemTotalLeft ? null : total}
        <ButtonWrapper testID={`${testID}-plus`}>
          <Button
            buttonType={ButtonType.Add}
            enabled={!incrementDisabled && value < maxValue}
            onPress={() => onChange(value + 1)}
            style={plusButtonStyle as object}
          />
        </ButtonWrapper>
      </ButtonsContainer>
    </ContentView>
  );
};
