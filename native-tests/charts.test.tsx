// The charts under React Native's renderer: what a screen reader and a tap find on a phone.
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LineChartView, { type ChartLine } from '../src/common/charts/LineChartView';

/**
 * The three values pair by index with the three labels each test passes as xLabels, and the radius
 * of 4 is what the second test reads back from the circles.
 */
const HEIGHT: ChartLine = { values: [128, 130, 132], label: '身高', color: '#38a6ec', lineWidth: 2, circleRadius: 4, cubicIntensity: 0, drawValues: true };

describe('line chart points (native)', () => {
  it('each point of a chart without touches is a button named by its day and value; a press marks it', () => {
    render(<LineChartView lines={[HEIGHT]} xLabels={['07-10', '09-15', '12-07']} width={320} height={200} />);
    const points = screen.getAllByRole('button');
    // A name is the day, a space and the value at the same index: '07-10' with 128 gives '07-10
    // 128'. The comparison is ordered, so points drawn out of sequence fail too.
    expect(points.map((point) => point.props.accessibilityLabel)).toEqual(['07-10 128', '09-15 130', '12-07 132']);
    // Checked before the press, so the marker found afterwards can only come from it.
    expect(screen.queryByTestId('chartMarker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '12-07 132' }));
    expect(screen.getByTestId('chartMarker')).toBeTruthy();
  });

  it('draws every point as a circle of the SVG', () => {
    render(<LineChartView lines={[HEIGHT]} xLabels={['07-10', '09-15', '12-07']} width={320} height={200} />);
    expect(HEIGHT.values.map((_, index) => screen.getByTestId(`chartPoint-0-${index}`).props.r)).toEqual([4, 4, 4]);
  });
});
