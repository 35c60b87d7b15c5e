import React, { type ReactElement, type ReactNode } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FIXED_ROW_FONT_SCALE } from '@/common/styles/CommonStyles';
import MediaUrlUtil from '@/common/media/MediaUrlUtil';

/** What each list sizes its own way: the card's frame, its cover, the figures and the address line. */
export interface ClassCardLooks {
  card: ViewStyle;
  pressed: ViewStyle;
  coverBox: ViewStyle;
  cover: ImageStyle;
  value: TextStyle;
  address: TextStyle;
}

interface Props {
  looks: ClassCardLooks;
  testID: string;
  onPress: () => void;
  /** The title line's texts (name, organiser, role): each list cuts a long title its own way. */
  title: ReactNode;
  titleTestID?: string;
  coverUri: string;
  coverMode: 'contain' | 'cover';
  /** The class status, on a dark strip over the cover's foot. */
  statusText: string;
  /** "taught/total". */
  progress: string;
  lessonTime: string;
  /** The head coach's name; null leaves the column out. */
  coach: string | null;
  address: string;
  /** The largest text scale the card's fixed height holds. */
  maxFontScale?: number;
}

/** The cover asked for at the size it is drawn: a card's cover is a small part of the picture. */
function sizedCover(uri: string, looks: ClassCardLooks, fit: Props['coverMode']): string {
  const { width, height } = StyleSheet.flatten(looks.cover);
  if (typeof width !== 'number' || typeof height !== 'number') return uri;
  return MediaUrlUtil.getSizedPicture(uri, PixelRatio.getPixelSizeForLayoutSize(width), PixelRatio.getPixelSizeForLayoutSize(height), fit);
}

/** A class as a card: title line, cover with its status, progress and head coach, address. */
export default function ClassCard(props: Props): ReactElement {
  const { looks, maxFontScale = FIXED_ROW_FONT_SCALE } = props;
  return (
    <Pressable
      style={({ pressed }) => [looks.card, pressed && looks.pressed]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.titleLine} testID={props.titleTestID}>
        {props.title}
      </View>
      <View style={styles.columns}>
        <View style={looks.coverBox}>
          <Image source={{ uri: sizedCover(props.coverUri, looks, props.coverMode) }} style={looks.cover} resizeMode={props.coverMode} />
          <View style={styles.bottom_tips}>
            <Text maxFontSizeMultiplier={maxFontScale} style={styles.bottomTipsText}>{props.statusText}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text maxFontSizeMultiplier={maxFontScale} style={styles.label}>课程进度</Text>
          <Text maxFontSizeMultiplier={maxFontScale} style={looks.value}>{props.progress}</Text>
          <Text maxFontSizeMultiplier={maxFontScale} style={styles.date}>{props.lessonTime}</Text>
        </View>
        {props.coach === null ? null : (
          <View style={styles.column}>
            <Text maxFontSizeMultiplier={maxFontScale} style={styles.label}>主教练</Text>
            <Text maxFontSizeMultiplier={maxFontScale} style={looks.value} numberOfLines={1}>
              {props.coach}
            </Text>
          </View>
        )}
      </View>
      <Text maxFontSizeMultiplier={maxFontScale} style={looks.address} numberOfLines={1}>{`地址：${props.address}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
  },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottom_tips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    backgroundColor: Colors.darkBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomTipsText: {
    color: Colors.white,
    fontSize: 11,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  label: {
    fontSize: 12,
    color: Colors.textLight,
  },
  date: {
    fontSize: 12,
    color: Colors.textLight,
  },
});
