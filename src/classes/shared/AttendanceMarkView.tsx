import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

interface Props {
  /** "√", "△" or "▲" are drawn; any other mark is written. */
  mark: string;
  /** What the mark stands on: the hollow of "△" is drawn in it. */
  background?: string;
}

/** The marks fonts draw at different sizes; drawn, they share one 12 × 12 box. */
const DRAWN = new Set(['√', '△', '▲']);

export const isDrawnMark = (mark: string): boolean => DRAWN.has(mark);

/**
 * One attendance mark. Fonts draw "△" much smaller than "▲" and "√", so these three are drawn
 * in one box; the sign itself stays in the text (hidden from sight) for reading and copying.
 */
export default function AttendanceMarkView({ mark, background = Colors.white }: Props): ReactNode {
  if (!isDrawnMark(mark)) return <Text style={styles.text}>{mark}</Text>;
  return (
    <View style={styles.box}>
      {mark === '√' ? <View style={styles.tick} /> : <View style={styles.triangle} />}
      {mark === '△' ? <View style={[styles.hollow, { borderBottomColor: background }]} /> : null}
      <Text style={styles.hidden}>{mark}</Text>
    </View>
  );
}

const SIZE = 12;
/** The stroke of the hollow triangle. */
const STROKE = 1.5;
const HALF = SIZE / 2;
const HEIGHT = 10;
// The hollow: the triangle moved in by the stroke on every side.
const HOLLOW_TOP = STROKE / Math.sin(Math.atan(HALF / HEIGHT));
const HOLLOW_HEIGHT = HEIGHT - STROKE - HOLLOW_TOP;
const HOLLOW_HALF = (HOLLOW_HEIGHT * HALF) / HEIGHT;

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.text,
  },
  box: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: HALF,
    borderRightWidth: HALF,
    borderBottomWidth: HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.text,
  },
  hollow: {
    position: 'absolute',
    top: (SIZE - HEIGHT) / 2 + HOLLOW_TOP,
    left: HALF - HOLLOW_HALF,
    width: 0,
    height: 0,
    borderLeftWidth: HOLLOW_HALF,
    borderRightWidth: HOLLOW_HALF,
    borderBottomWidth: HOLLOW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tick: {
    width: 5,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.text,
    transform: [{ rotate: '45deg' }],
  },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
});
