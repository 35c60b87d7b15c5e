/*
 * Draws a tappable band with a picture and a message count. The `info` prop is copied into state
 * before each render and the render reads state alone, so a parent may leave `info` out without
 * blanking the band. Taps go straight to `onPress`.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Icon from '@/common/kit/Icon';
import type { NoReplyInfo } from './ClassRecordsStore';

interface Props {
  info?: NoReplyInfo;
  onPress?: () => void;
}

type State = NoReplyInfo;

/** The unread-reply banner: the last replier's picture and "共有N条消息". It keeps the last info it was given. */
export default class NoReplyView extends Component<Props, State> {
  /**
   * Seen only until the first `info` arrives: the default picture and a count of 0.
   */
  state: State = { avatar: ImageAssets.logo_net_url, num: 0 };

  static getDerivedStateFromProps(props: Props): State | null {
    // Null tells React to leave the state as it is. After info with num 2, a render without info
    // still shows 2; the next info given replaces both fields at once.
    return props.info ? { avatar: props.info.avatar, num: props.info.num } : null;
  }

  render(): ReactNode {
    return (
      <View style={styles.band} testID="noReplyView">
        <Pressable style={styles.box} onPress={this.props.onPress} accessibilityRole="button" testID="noReplyView-box">
          <Image source={{ uri: this.state.avatar }} style={styles.avatar} testID="noReplyView-avatar" />
          <Text style={styles.text} numberOfLines={1}>{`共有${this.state.num}条消息`}</Text>
          <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { height: 60, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  // Half the band, which spans the window as it turns.
  box: {
    width: '50%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  avatar: { width: 30, height: 30, borderRadius: 4 },
  text: { flex: 1, marginHorizontal: 6, color: Colors.text, fontSize: 14, textAlign: 'center' },
});
