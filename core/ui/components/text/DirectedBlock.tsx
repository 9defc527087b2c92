import { Platform, View, type ViewProps } from 'react-native';

import { LayoutDirectionProvider } from '../../../i18n/language/LayoutDirectionProvider';
import { TextDirectionContext, type TTextDirection } from './DirectedText';

/**
 * A block laid out and written in its own direction, whatever the layout's: its rows, start and end sides
 * and texts all run that way, as a card printed in a language of the other direction needs.
 */
export const DirectedBlock = ({ direction, style, children, ...props }: ViewProps & { direction: TTextDirection }) => {
  // react-native-web hands `dir` on to the element, which the browser's flex rows and texts follow.
  const web = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <LayoutDirectionProvider direction={direction}>
      <TextDirectionContext.Provider value={direction}>
        <View {...props} {...web} style={[{ direction }, style]}>
          {children}
        </View>
      </TextDirectionContext.Provider>
    </LayoutDirectionProvider>
  );
};
