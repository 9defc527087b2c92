/*
 * Works out the device flags once, when the module is first imported, so they stay fixed
 * afterwards.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
export const isTV: boolean = Platform.isTV === true;
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
