// The web build's Animated has react-native-web's shape (its animated lists throw when read).
import type WebAnimated from 'react-native-web/dist/exports/Animated';

declare const Animated: typeof WebAnimated;
export default Animated;
