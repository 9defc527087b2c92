import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Alignment, Box, FlexDirection } from '../box';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { Shadow, ShadowType } from '../shadow';
import { Text } from '../text';

export type DropdownOption<V = unknown> = {
  label: string;
  /** Compared with `selectedValue` by identity; also the row's identity, so values are unique. */
  value: V;
};

export type TDropdownProps<V = unknown> = {
  options: DropdownOption<V>[];
  selectedValue?: V;
  onOptionPress: (option: DropdownOption<V>) => void;
  testID?: string;
};

const { getTypographyStyle, getBorderRadiusRN } = tokensHelpers;

const Wrapper = styled.View`
  margin-bottom: ${({ theme }) => theme.sizes.m};
`;

const Field = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const FieldLabel = styled(Text)`
  ${getTypographyStyle(figmaTokens.typographySysCtaM, figmaTokens.colourSysLinkOnLightDefault)}
`;

const Row = styled.Pressable<{ chosen: boolean }>`
  height: 38px;
  justify-content: center;
  padding-left: 16px;
  background-color: ${({ chosen }) =>
    chosen ? figmaTokens.colourSysSelectMenuSelected : figmaTokens.colourSysSelectMenuDefault};
`;

const RowLabel = styled(Text)<{ chosen: boolean }>`
  ${({ chosen }) =>
    getTypographyStyle(
      figmaTokens.typographySysBodyBoldS,
      chosen ? figmaTokens.colourSysTextOnDarkBody : figmaTokens.colourSysTextOnLightBody,
    )}
  text-align: left;
`;

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: '100%',
    marginTop: 5,
    left: -8,
    width: 160,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: figmaTokens.colourSysSelectMenuSelected,
    ...getBorderRadiusRN(figmaTokens.radiusCompSelectMenu),
  },
});

/** A compact select: the chosen label with a chevron, and a list of options that opens below it. */
export const Dropdown = <V,>({ options, selectedValue, onOptionPress, testID = 'Dropdown' }: TDropdownProps<V>) => {
  const [isOpen, setIsOpen] = useState(false);
  const chosen = options.find((option) => option.value === selectedValue);
  return (
    <Wrapper>
      <Field testID={testID} onPress={() => setIsOpen((open) => !open)}>
        <FieldLabel>{chosen?.label ?? ''}</FieldLabel>
        <Box style={{ marginStart: 8 }} flexDirection={FlexDirection.Row} align={Alignment.Center}>
          <PassiveIcon icon={isOpen ? IconNames.ChevronUp : IconNames.ChevronDown} color={figmaTokens.colourSysBrandAccent} />
        </Box>
      </Field>
      {isOpen ? (
        <Shadow type={ShadowType.List} style={styles.list} testID={`${testID}-list`}>
          {options.map((option, index) => {
            const isChosen = option === chosen;
            return (
              <Row
                key={String(index)}
                testID={`${testID}-option-${index}`}
                chosen={isChosen}
                onPress={() => {
                  onOptionPress({ label: option.label, value: option.value });
                  setIsOpen(false);
                }}
              >
                <RowLabel chosen={isChosen}>{option.label}</RowLabel>
              </Row>
            );
          })}
        </Shadow>
      ) : null}
    </Wrapper>
  );
};
