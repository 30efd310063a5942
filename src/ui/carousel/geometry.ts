import { Dimensions } from 'react-native';

/** Width to height of every banner. */
export const BANNER_ASPECT_RATIO = 2.07778;

/**
 * The carousel's size, read once when this module first loads: a later rotation or window
 * resize keeps the banners at the size they started with.
 */
export const CAROUSEL_WIDTH = Dimensions.get('window').width - 32;
export const CAROUSEL_HEIGHT = CAROUSEL_WIDTH / BANNER_ASPECT_RATIO;
