import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import { I18nManager, Platform, Text as NativeText, type TextProps } from 'react-native';

export type TTextDirection = 'ltr' | 'rtl';

/**
 * The writing direction of the texts inside: the layout's unless a block sets its own, as a card forced into
 * another language does.
 */
export const TextDirectionContext = createContext<TTextDirection | undefined>(undefined);

export const layoutTextDirection = (): TTextDirection => (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr');

/** The rows here run right to left: the toolkit's layout flag, unless the block they stand in has its own direction. */
export const useIsRtlLayout = (): boolean => {
  const block = useContext(TextDirectionContext);
  return block ? block === 'rtl' : I18nManager.isRTL;
};

/**
 * A text that runs in the layout's direction. The browser otherwise guesses each text's direction from its
 * first letter, which scrambles texts the screens compose for a right-to-left layout from parts in both
 * scripts.
 */
export const DirectedText = forwardRef<ComponentRef<typeof NativeText>, TextProps & { dir?: TTextDirection | 'auto' }>(
  function DirectedText(props, ref) {
    const direction = useContext(TextDirectionContext) ?? layoutTextDirection();
    if (Platform.OS !== 'web') {
      return <NativeText ref={ref} {...props} />;
    }
    // react-native-web hands `dir` on to the element; its types only know the phone's properties.
    const web = { dir: props.dir ?? direction } as object;
    return <NativeText ref={ref} {...web} {...props} {...web} />;
  },
);
