import { View } from 'react-native';

/** What a slot draws when nothing fills it: a plain view without content. */
export const EmptyView = () => <View />;
