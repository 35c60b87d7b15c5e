/*
 * Checks that the trimmed `Animated` still offers its view components and animation functions, and
 * that reading either list throws.
 */
import { describe, expect, it } from 'vitest';
import Animated from './Animated.js';

describe('the web build’s Animated', () => {
  it('animates views, scroll views, pictures and texts as react-native-web’s does', () => {
    expect([Animated.View, Animated.ScrollView, Animated.Image, Animated.Text].every((component) => component != null)).toBe(true);
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: false }).start();
    expect(typeof Animated.spring).toBe('function');
  });

  it.each(['FlatList', 'SectionList'] as const)('names Animated.%s as left out of the web build', (name) => {
    // The getter throws on the read itself, so the read must happen inside the function `expect`
    // calls.
    expect(() => Animated[name]).toThrow(`Animated.${name} is left out of the web build`);
  });
});
