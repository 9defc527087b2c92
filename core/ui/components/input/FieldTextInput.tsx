import { TextInput } from 'react-native';

/** The field's native text input: the phone's toolkit already swaps a left or right alignment in right-to-left layouts. */
export const FieldTextInput = TextInput;
