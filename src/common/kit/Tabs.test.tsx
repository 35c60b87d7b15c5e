/*
 * Drives locked Tabs through taps on their headings and reads the outcome from `aria-selected`,
 * the mounted pages and the change callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Tabs from './Tabs';

const TABS = [
  { heading: '教学中', content: <Text testID="page-teaching">教学中的班级</Text> },
  { heading: '历史', content: <Text testID="page-history">历史班级</Text> },
];

const selected = (heading: string) => screen.getByTestId(`tab-${heading}`).getAttribute('aria-selected');

describe('Tabs', () => {
  it('locked: a tap on a heading changes the page; every page stays mounted', () => {
    const onChangeTab = vi.fn();
    render(<Tabs locked tabs={TABS} onChangeTab={onChangeTab} />);
    expect([selected('教学中'), selected('历史')]).toEqual(['true', 'false']);
    // The page not shown is still in the document, merely hidden.
    expect(screen.getByTestId('page-history')).toBeTruthy();

    fireEvent.click(screen.getByTestId('tab-历史'));
    // The second tap lands on the page already shown, so the callback list stays at one call, [1].
    fireEvent.click(screen.getByTestId('tab-历史'));
    expect([selected('教学中'), selected('历史')]).toEqual(['false', 'true']);
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('page-teaching')).toBeTruthy();
  });

  it('starts on the given page, kept within the tabs', () => {
    // With two tabs the last index is 1, so 5 is brought down to 1.
    render(<Tabs locked tabs={TABS} initialPage={5} />);
    expect(selected('历史')).toBe('true');
  });
});
