import { Dimensions, Platform } from 'react-native';

// Every size in the screens is written for this design and scaled at run time.
export const DEFAULT_WIDTH = 375;
export const DEFAULT_HEIGHT = 812;

// Taken once at first load: turning the device or resizing the window keeps the layout as it was drawn.
const initialWindow = Dimensions.get('window');

export const widthRatio = initialWindow.width / DEFAULT_WIDTH;
export const heightRatio = initialWindow.height / DEFAULT_HEIGHT;

export const isAndroid = Platform.OS === 'android';
