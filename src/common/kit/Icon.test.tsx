import { render, screen } from '@testing-library/react';
import { Colors } from '../CommonStyles';
import { GLYPHS, type GlyphName } from './glyphs';
import Icon from './Icon';

const shapesOf = (svg: Element) => Array.from(svg.children, (shape) => [shape.tagName.toLowerCase(), shape.getAttribute('d') ?? shape.getAttribute('r') ?? shape.getAttribute('width')]);

describe('Icon on the web', () => {
  it('draws each glyph from its lucide shapes as a plain <svg>', () => {
    const names = Object.keys(GLYPHS) as GlyphName[];
    render(<>{names.map((name) => <Icon key={name} name={name} />)}</>);
    for (const name of names) {
      const expected = GLYPHS[name].node.map(([tag, attributes]) => [tag, String(attributes.d ?? attributes.r ?? attributes.width)]);
      expect(shapesOf(screen.getByTestId(`icon-${name}`)), name).toEqual(expected);
    }
  });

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

  it('takes the style it is given', () => {
    render(<Icon name="ios-arrow-forward" style={[{ marginLeft: 5 }, { marginRight: 8 }]} />);
    const style = screen.getByTestId('icon-ios-arrow-forward').style;
    expect([style.marginLeft, style.marginRight]).toEqual(['5px', '8px']);
  });
});
