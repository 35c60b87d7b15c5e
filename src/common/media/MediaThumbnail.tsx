import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';
import MediaRule from './MediaRule';

interface Props {
  /** The photo or video address; may be empty. */
  address: string | null | undefined;
  /** The video player's header title when the address is a video. */
  title?: string;
  /** Draw a picture through the storage's 80 px thumbnail (lists). */
  scaled?: boolean;
  style: StyleProp<ImageStyle>;
  /** Its name for a screen reader ("图片 1"); MediaRule's name of the address when left out. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A photo or video thumbnail that opens the image viewer or the video player when tapped. */
export default function MediaThumbnail({ address, title, scaled = false, style, accessibilityLabel, testID = 'media-thumbnail' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? MediaRule.nameOf(address, undefined, title)}
      onPress={() => MediaRule.open(address, title)}
    >
      <Image source={{ uri: MediaRule.thumbnailOf(address, scaled) }} style={style} resizeMode="cover" />
    </Pressable>
  );
}
