/*
 * Fixes both platform flags at module load; on web both are false.
 */
import { Platform } from 'react-native';

export const isPlatformAndroid: boolean = Platform.OS === 'android';
export const isPlatformIOS: boolean = Platform.OS === 'ios';
