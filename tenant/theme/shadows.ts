import type { ThemeShadow } from '../../core/public';

// The bottom tab bar's shadow; there is no primary entry.
export const shadows: { secondary: ThemeShadow } = {
  secondary: {
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 20,
  },
};
