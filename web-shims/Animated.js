// The web build's `Animated`: react-native-web's, less the animated lists. Its own module builds
// Animated.FlatList and Animated.SectionList when it is loaded, which brings the virtualized
// list into every chunk that animates a view, the start-up's among them; no screen animates a
// list, and each list is in the chunk of the screen that draws one. Everything else is the same
// object (the mock under test, as react-native-web chooses it).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const notBuilt = (name) => () => {
  throw new Error(`Animated.${name} is left out of the web build (web-shims/Animated.js): animate a view inside the list`);
};

const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
Object.defineProperty(Animated, 'FlatList', { get: notBuilt('FlatList') });
Object.defineProperty(Animated, 'SectionList', { get: notBuilt('SectionList') });

export default Animated;
