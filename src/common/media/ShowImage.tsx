import { Component, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { Colors } from '../styles/CommonStyles';
import { insetsOf } from '../device/safeAreaInsets';
import ScreenUtil from '../styles/ScreenUtil';

/** Duration of the slide in from above and of the slide out upwards. */
export const SLIDE_MS = 150;

/** What the viewer says in place of a picture that cannot be loaded, as the video player does. */
export const IMAGE_FAILURE = '图片无法加载';

interface Props extends SceneProps {
  /** The address of the picture. */
  imageUrl: string;
}

interface State {
  /** The box the picture is fitted in: its own size, each side capped by the window's. */
  width: number;
  height: number;
  /** The address yields no picture: the viewer says so instead of a black screen. */
  failed: boolean;
}

/**
 * The picture over the whole screen on black. It slides in from above; a tap anywhere slides it
 * out upwards and then closes it. An address that yields no picture says "图片无法加载".
 */
export default class ShowImage extends Component<Props, State> {
  static contextType = SafeAreaInsetsContext;

  private readonly window = ScreenUtil.getSize();
  private readonly offset = new Animated.Value(-this.window.height);
  private closing = false;
  private unmounted = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  state: State = { width: this.window.width, height: this.window.height, failed: !this.props.imageUrl };

  componentDidMount(): void {
    this._slideTo(0);
    // An empty address (a tap on an empty thumbnail) has no size to ask for.
    if (!this.props.imageUrl) return;
    Image.getSize(
      this.props.imageUrl,
      (width, height) => {
        if (this.unmounted) return;
        this.setState({ width: Math.min(width, this.window.width), height: Math.min(height, this.window.height) });
      },
      this._onFailure,
    );
  }

  private _onFailure = (): void => {
    if (!this.unmounted) this.setState({ failed: true });
  };

  componentWillUnmount(): void {
    this.unmounted = true;
    this.offset.stopAnimation();
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
  }

  private _slideTo(toValue: number, done?: () => void): void {
    // The JS driver animates the same on every platform, react-native-web included. Starting a
    // slide stops the one running, so a tap during the opening slide turns it round.
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start(done);
  }

  // Closed once the slide has run its whole time and the animation has reported its end: a test
  // renderer ends animations at once, a busy device may end them late.
  private _onPress = (): void => {
    if (this.closing) return;
    this.closing = true;
    const slid = new Promise<void>((resolve) => this._slideTo(-this.window.height, () => resolve()));
    const elapsed = new Promise<void>((resolve) => {
      this.closeTimer = setTimeout(resolve, SLIDE_MS);
    });
    void Promise.all([slid, elapsed]).then(() => {
      if (!this.unmounted) Actions.pop();
    });
  };

  render(): ReactNode {
    // The black reaches under the system bars; the picture stays clear of them.
    const { top, right, bottom, left } = insetsOf(this.context);
    const width = Math.min(this.state.width, this.window.width - left - right);
    const height = Math.min(this.state.height, this.window.height - top - bottom);
    return (
      <Animated.View style={[styles.layer, { transform: [{ translateY: this.offset }] }]} testID="show-image">
        <Pressable
          testID="show-image-button"
          accessibilityRole="button"
          accessibilityLabel="关闭图片"
          style={[styles.button, { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }]}
          onPress={this._onPress}
        >
          {this.state.failed ? (
            <Text testID="show-image-failure" style={styles.failure}>
              {IMAGE_FAILURE}
            </Text>
          ) : (
            <Image
              testID="show-image-picture"
              source={{ uri: this.props.imageUrl }}
              resizeMode="contain"
              onError={this._onFailure}
              style={{ width, height }}
            />
          )}
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: Colors.white, fontSize: 15, textAlign: 'center' },
});
