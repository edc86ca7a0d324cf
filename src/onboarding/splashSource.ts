import type { ImageSourcePropType } from 'react-native';

/** The splash picture, bundled with the app. */
export const SPLASH_SOURCE: ImageSourcePropType = require('../assets/images/future_of_human.png');
