// styled-components reads react-native's whole namespace for its `styled.X` shortcuts, which would put all
// of react-native-web on the first load. The browser build hands it this module instead: the style sheet
// and the components the app styles through those shortcuts (the others are styled as `styled(X)`).
export { Image, ImageBackground, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
