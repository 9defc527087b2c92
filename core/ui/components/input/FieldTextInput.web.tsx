import { forwardRef, type ComponentRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

// The phone's toolkit reads a field's left and right alignment as its start and end edges, so a right-to-left
// layout swaps them; the browser takes them as the window's sides. The browser field is told the same.
const logicalAlign: Partial<Record<NonNullable<TextStyle['textAlign']>, string>> = { left: 'start', right: 'end' };

export const FieldTextInput = forwardRef<ComponentRef<typeof TextInput>, TextInputProps>(function FieldTextInput(
  { style, ...props },
  ref,
) {
  const flat = StyleSheet.flatten(style);
  const align = flat?.textAlign ? logicalAlign[flat.textAlign] : undefined;
  const directed = align ? ([flat, { textAlign: align }] as unknown as TextInputProps['style']) : style;
  return <TextInput ref={ref} {...props} style={directed} />;
});
