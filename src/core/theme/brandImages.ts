import type { ImageSourcePropType } from 'react-native';

// The only place that reaches into the top-level assets folder.
export const WORDMARK_WHITE: ImageSourcePropType = require('../../../assets/tarvio_kemb_wordmark_white.png');
export const MARK_WHITE: ImageSourcePropType = require('../../../assets/tarvio_kemb_mark_white.png');
