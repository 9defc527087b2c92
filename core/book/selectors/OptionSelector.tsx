/*
 * Shows the current option as a button that opens a list of options under it. The parent owns the
 * value and gets each choice through onSelect; only whether the list is open is kept here.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { Text } from '../../ui/components/text';

export type TOption<Value extends string> = { label: string; value: Value };

/**
 * Raises the whole selector, so that the open list is drawn above siblings that follow it.
 */
const Wrapper = styled.View`
  z-index: 10;
`;
const Current = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.xs} 0;
`;
/**
 * Taken out of the layout and placed at the wrapper's bottom edge, so opening the list does not
 * push the fields below.
 */
const Options = styled.View`
  position: absolute;
  top: 100%;
  left: 0;
  min-width: 140px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grayLight};
`;
const OptionRow = styled.TouchableOpacity`
  padding: ${({ theme }) => `${theme.sizes.xs} ${theme.sizes.s}`};
`;

type TProps<Value extends string> = {
  options: TOption<Value>[];
  value: Value;
  onSelect: (value: Value) => void;
  testID: string;
};

/** A drop-down of a few options over the fields below it. */
export const OptionSelector = <Value extends string>({ options, value, onSelect, testID }: TProps<Value>) => {
  const [open, setOpen] = useState(false);
  // A value that matches no option shows the first one without calling onSelect. With no options
  // this is undefined, and the label stays blank.
  const current = options.find((option) => option.value === value) ?? options[0];
  return (
    <Wrapper testID={testID}>
      <Current onPress={() => setOpen((shown) => !shown)} testID={`${testID}-current`}>
        <Text>{current?.label}</Text>
        <Icon icon={IconNames.ChevronRight} />
      </Current>
      {open ? (
        <Options>
          {options.map((option) => (
            <OptionRow
              key={option.value}
              testID={`${testID}-${option.value}`}
              onPress={() => {
                // Closes the list with any choice, even that of the current option, which is
                // reported again too.
                setOpen(false);
                onSelect(option.value);
              }}
            >
              <Text>{option.label}</Text>
            </OptionRow>
          ))}
        </Options>
      ) : null}
    </Wrapper>
  );
};
