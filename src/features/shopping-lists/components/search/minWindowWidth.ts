import { Dimensions } from 'react-native';

/** Whether the window is at least `width` layout units wide, read at each call. */
export const minWindowWidth = (width: number): boolean => Dimensions.get('window').width >= width;
