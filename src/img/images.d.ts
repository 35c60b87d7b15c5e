// A picture the module carries. Metro turns the import into an asset id; the web build into the
// picture's address, which react-native-web's Image takes as its source as well.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
