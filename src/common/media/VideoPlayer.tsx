import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { VideoView } from '@/platform/videoView';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Colors } from '../styles/CommonStyles';
import { insetsOf } from '../device/safeAreaInsets';
import Container from '../kit/Container';
import Header, { headerHeight } from '../kit/Header';
import HeaderBackButton from '../kit/HeaderBackButton';
import HeaderTitle from '../kit/HeaderTitle';
import ModuleImages from './ModuleImages';
import ScreenUtil from '../styles/ScreenUtil';

/** The play/pause button hides this long after it was last drawn. */
export const BUTTON_HIDE_MS = 5000;

const BUTTON_SIZE = 80;

/** What the coach reads of any video that cannot be played. */
export const VIDEO_FAILURE = '视频无法播放';

interface Props extends SceneProps {
  /** The address of the video. */
  uri: string;
  /** The header title; "视频" when absent or empty. */
  title?: string;
}

interface State {
  /** The video view is in place: the opening transition has finished. */
  isShow: boolean;
  paused: boolean;
  showPlayOrPauseButton: boolean;
  /** Why the address plays no video (a live stream a browser cannot play, a broken file); "" while none. */
  failure: string;
}

/**
 * Plays one video. It stops at the end and shows the play button; pressing it plays the video
 * again from the beginning.
 */
export default class VideoPlayer extends Component<Props, State> {
  static contextType = SafeAreaInsetsContext;

  state: State = { isShow: false, paused: false, showPlayOrPauseButton: false, failure: '' };

  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  async componentDidMount(): Promise<void> {
    this._armHideTimer();
    // A video view that decodes during the slide makes it stutter.
    await Actions.afterTransition();
    if (!this.unmounted) this.setState({ isShow: true });
  }

  componentDidUpdate(): void {
    this._armHideTimer();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this._clearHideTimer();
  }

  // Every draw with the button shown starts the 5 s afresh, so it hides 5 s after the last one.
  private _armHideTimer(): void {
    this._clearHideTimer();
    if (!this.state.showPlayOrPauseButton) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setState({ showPlayOrPauseButton: false });
    }, BUTTON_HIDE_MS);
  }

  private _clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private _onPressVideo = (): void => {
    this.setState({ showPlayOrPauseButton: true });
  };

  private _onPressPlayOrPause = (): void => {
    this.setState((state) => ({ paused: !state.paused, showPlayOrPauseButton: true }));
  };

  private _onEnd = (): void => {
    this.setState({ paused: true, showPlayOrPauseButton: true });
  };

  // The browser would not start the sound of a video on its own: wait for the coach's press.
  private _onPlayRefused = (): void => {
    if (!this.unmounted) this.setState({ paused: true, showPlayOrPauseButton: true });
  };

  // The coach reads one sentence; the player's own account (English on Android) goes to the log.
  private _onError = (detail: string): void => {
    console.error(`${VIDEO_FAILURE}: ${detail}`);
    if (!this.unmounted) this.setState({ failure: VIDEO_FAILURE });
  };

  private insets(): EdgeInsets {
    return insetsOf(this.context);
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _renderButton(): ReactNode {
    if (!this.state.showPlayOrPauseButton) return null;
    const { width, height } = ScreenUtil.getSize();
    // Centred in the window: the area starts under the header.
    const position = { left: width / 2 - BUTTON_SIZE / 2, top: height / 2 - headerHeight(this.insets()) - BUTTON_SIZE / 2 };
    const paused = this.state.paused;
    return (
      <Pressable
        testID="video-player-button"
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        style={[styles.button, position]}
        onPress={this._onPressPlayOrPause}
      >
        <Image testID={paused ? 'video-player-play' : 'video-player-pause'} source={paused ? ModuleImages.play : ModuleImages.pause} style={styles.buttonImage} />
      </Pressable>
    );
  }

  private _renderVideo(): ReactNode {
    if (!this.state.isShow) return <ActivityIndicator testID="video-player-loading" size="large" color={Colors.white} style={styles.fill} />;
    return (
      <Pressable testID="video-player-area" style={styles.fill} onPress={this._onPressVideo} accessibilityRole="button"
        // The name starts with what the area shows, so it is the name a voice command would use.
        accessibilityLabel={this.state.failure ? `${this.state.failure}，显示播放按钮` : '显示播放按钮'}
      >
        <VideoView
          testID="video-player-video"
          uri={this.props.uri}
          paused={this.state.paused}
          onEnd={this._onEnd}
          onPlayRefused={this._onPlayRefused}
          onError={this._onError}
          style={styles.fill}
        />
        {this.state.failure ? (
          <Text testID="video-player-failure" style={styles.failure}>
            {this.state.failure}
          </Text>
        ) : null}
      </Pressable>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="video-player">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.title || '视频'}</HeaderTitle>} />
        {/* The picture stays above the home indicator. */}
        <View style={[styles.area, { paddingBottom: this.insets().bottom }]}>
          {this._renderVideo()}
          {this._renderButton()}
        </View>
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  failure: { position: 'absolute', left: 0, right: 0, top: '45%', textAlign: 'center', color: Colors.white, fontSize: 15 },
  button: { position: 'absolute', width: BUTTON_SIZE, height: BUTTON_SIZE },
  buttonImage: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
