import type { DefaultTheme } from 'styled-components/native';

/** The inline form's field background after a failed send that the user has not edited since. */
export const inputBackgroundStyle = (condition: boolean, theme: DefaultTheme) =>
  condition ? { backgroundColor: theme.colors.errorLight } : undefined;
