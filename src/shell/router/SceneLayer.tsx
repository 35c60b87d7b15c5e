import { memo, PureComponent } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/common/styles/CommonStyles';
import type { SceneEntry } from './SceneEntry';

interface Props {
  entry: SceneEntry;
  /** Horizontal offset of the layer: the window width off screen, 0 in place; null for a layer that never slides. */
  offset: Animated.Value | null;
  /** Hidden layers stay mounted but are not drawn. */
  visible: boolean;
  /** Only the top screen takes touches. */
  interactive: boolean;
  /** The modal scene draws its own backdrop over the stack. */
  transparent?: boolean;
}

// Memoised on the entry alone: a change of another layer, or of this layer's visibility,
// never re-renders the screen; a refresh gives the layer a new entry, and so does the arrival
// of a lazy screen's code (until then the layer shows its background alone).
const SceneBody = memo(function SceneBody({ entry }: { entry: SceneEntry }) {
  const Screen = entry.component;
  return Screen ? <Screen {...entry.props} /> : null;
});

/** One screen of the stack in its sliding layer. */
export default class SceneLayer extends PureComponent<Props> {
  render() {
    const { entry, offset, visible, interactive, transparent } = this.props;
    const style = [styles.layer, !transparent && styles.opaque, !interactive && styles.inert, !visible && styles.hidden];
    // A layer that never slides is a plain view: an animated one costs the start-up its set-up.
    if (offset === null) {
      return (
        <View style={style}>
          <SceneBody entry={entry} />
        </View>
      );
    }
    return (
      <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>
        <SceneBody entry={entry} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  opaque: { backgroundColor: Colors.background },
  inert: { pointerEvents: 'none' },
  hidden: { display: 'none' },
});
