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
  /** Its name for a screen reader (`MediaRule.nameOf`): the picture alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A photo or video thumbnail that opens the image viewer or the video player when tapped. */
export default function MediaThumbnail({ address, title, scaled = false, style, accessibilityLabel, testID = 'media-thumbnail' }: Props) {
  // "button", not "imagebutton": the web host gives "imagebutton" no role, so its name would go unread.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => MediaRule.open(address, title)}>
      <Image source={{ uri: MediaRule.thumbnailOf(address, scaled) }} style={style} resizeMode="cover" />
    </Pressable>
  );
}
