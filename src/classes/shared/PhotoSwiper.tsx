import React, { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import TrainDetailStyles from '@/common/styles/TrainDetailStyles';
import HorizontalPager from '@/common/pager/HorizontalPager';

interface Props {
  /** Picture URLs, in the order shown. */
  urls: readonly string[];
  /** "stretch" fills the frame (class information), "contain" fits the picture into it (lesson plan). */
  resizeMode: 'stretch' | 'contain';
  testID?: string;
}

interface State {
  page: number;
}

/** Seconds between two turns of the pager. */
export const AUTOPLAY_MS = 3000;

/**
 * The picture pager of the class information and the lesson plan: as wide as the window and
 * 200 high, looping and turning by itself, with white page dots and a red one for the page shown.
 */
export default class PhotoSwiper extends Component<Props, State> {
  state: State = { page: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.timer = setInterval(this._turn, AUTOPLAY_MS);
  }

  componentWillUnmount(): void {
    if (this.timer !== null) clearInterval(this.timer);
  }

  private _turn = (): void => {
    const count = this.props.urls.length;
    if (count < 2) return;
    this.setState(({ page }) => ({ page: (page + 1) % count }));
  };

  private _onPageChange = (page: number): void => {
    this.setState({ page });
  };

  private _renderDots(): ReactNode {
    return (
      <View style={styles.dots}>
        {this.props.urls.map((_url, index) => (
          <View
            key={index}
            style={[styles.dot, index === this.state.page ? styles.activeDot : null]}
            testID={index === this.state.page ? 'photoSwiper-activeDot' : 'photoSwiper-dot'}
          />
        ))}
      </View>
    );
  }

  render(): ReactNode {
    const { urls, resizeMode, testID = 'photoSwiper' } = this.props;
    const page = Math.min(this.state.page, Math.max(urls.length - 1, 0));
    return (
      <View style={[TrainDetailStyles.banner, styles.frame]} testID={testID}>
        <HorizontalPager page={page} onPageChange={this._onPageChange} style={styles.pager}>
          {urls.map((url, index) => (
            <Image key={index} source={{ uri: url }} style={styles.picture} resizeMode={resizeMode} testID="photoSwiper-picture" />
          ))}
        </HorizontalPager>
        {this._renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The module's column may be narrower than the window (a desktop browser).
  frame: {
    width: '100%',
  },
  pager: {
    flex: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.white,
  },
  activeDot: {
    backgroundColor: Colors.red,
  },
});
