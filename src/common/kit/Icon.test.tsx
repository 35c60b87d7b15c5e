/*
 * Renders icons into a DOM and reads back the resulting <svg>: which shapes it holds, how size,
 * colour, bold and filled become attributes, and whether a caller's style arrives. Elements are
 * found by test id, either the default `icon-<name>` or one passed in.
 */
import { render, screen } from '@testing-library/react';
import { Colors } from '../styles/CommonStyles';
import { GLYPHS, type GlyphName } from './glyphs';
import Icon from './Icon';

/**
 * Reduces each child to its tag and the first attribute present among `d`, `r` and `width`, so a
 * circle of radius 10 becomes ['circle', '10']. Other attributes, such as a circle's centre, are
 * not compared.
 */
const shapesOf = (svg: Element) => Array.from(svg.children, (shape) => [shape.tagName.toLowerCase(), shape.getAttribute('d') ?? shape.getAttribute('r') ?? shape.getAttribute('width')]);

describe('Icon on the web', () => {
  it.each<[GlyphName, [string, string][]]>([
    // glyph, the shapes of the lucide icon it stands for (tag, and the path or the radius)
    ['close', [['path', 'M18 6 6 18'], ['path', 'm6 6 12 12']]],
    ['ios-arrow-forward', [['path', 'm9 18 6-6-6-6']]],
    ['ios-contact', [['circle', '10'], ['circle', '3'], ['path', 'M7 20.662V19a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v1.662']]],
    [
      'ios-trash-outline',
      [['path', 'M10 11v6'], ['path', 'M14 11v6'], ['path', 'M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6'], ['path', 'M3 6h18'], ['path', 'M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2']],
    ],
  ])('draws %s as a plain <svg> of its lucide shapes', (name, shapes) => {
    render(<Icon name={name} />);
    const svg = screen.getByTestId(`icon-${name}`);
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(shapesOf(svg)).toEqual(shapes);
  });

  // Walks the keys of GLYPHS, so a newly added glyph is covered without editing this test. The
  // name passed to `expect` tells which glyph failed.
  it('draws every glyph name with at least one shape', () => {
    const names = Object.keys(GLYPHS) as GlyphName[];
    render(<>{names.map((name) => <Icon key={name} name={name} />)}</>);
    for (const name of names) expect(screen.getByTestId(`icon-${name}`).children.length, name).toBeGreaterThan(0);
  });

  // Expected values are strings because `getAttribute` returns strings: size 46 reads back as
  // '46'. Bold shows as stroke width 2.75 instead of 2, and filled repeats the stroke colour as
  // the fill.
  it.each([
    [{}, { width: '24', stroke: Colors.white, 'stroke-width': '2', fill: 'none' }],
    [{ size: 46, color: '#3182c7', bold: true }, { width: '46', stroke: '#3182c7', 'stroke-width': '2.75', fill: 'none' }],
    [{ size: 18, color: '#f5a623', filled: true }, { width: '18', stroke: '#f5a623', 'stroke-width': '2', fill: '#f5a623' }],
  ])('paints %o as %o', (props, attributes) => {
    render(<Icon name="ios-star" testID="star" {...props} />);
    const svg = screen.getByTestId('star');
    for (const [name, value] of Object.entries(attributes)) expect(svg.getAttribute(name), name).toBe(value);
    expect(svg.getAttribute('height')).toBe(attributes.width);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('stroke-linecap')).toBe('round');
  });

  // Passes an array, which a DOM element's style does not accept, so both margins arrive only if
  // the list is flattened first.
  it('takes the style it is given', () => {
    render(<Icon name="ios-arrow-forward" style={[{ marginLeft: 5 }, { marginRight: 8 }]} />);
    const style = screen.getByTestId('icon-ios-arrow-forward').style;
    expect([style.marginLeft, style.marginRight]).toEqual(['5px', '8px']);
  });
});
