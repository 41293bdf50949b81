import type { ImageSourcePropType } from 'react-native';

// The bundler takes pictures only through a static require of their path.
export const CARD_PICTURES = {
  center: require('../../../../../assets/images/scan_to_win/center.png') as ImageSourcePropType,
  side: require('../../../../../assets/images/scan_to_win/side.png') as ImageSourcePropType,
  front: require('../../../../../assets/images/scan_to_win/front.png') as ImageSourcePropType,
};
