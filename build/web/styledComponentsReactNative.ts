// styled-components reads react-native's whole namespace for its `styled.X` shortcuts, which would put all
// of react-native-web on the first load. The browser build hands it this module instead: the style sheet
// and the components the app styles through those shortcuts (the others are styled as `styled(X)`).
export { Image, ImageBackground, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
// Its texts run in the layout's direction rather than the one the browser guesses from each text's first letter.
export { DirectedText as Text } from '../../core/ui/components/text/DirectedText';
