/*
 * Checks reading the start-up properties from a fragment and emptying the token in it, including
 * malformed escapes, repeated names and names outside the known four.
 */
import { DEMO_PROPS, fragmentWithoutToken, startupPropsFromFragment } from './startupProps';

describe('startupPropsFromFragment', () => {
  it.each([
    ['', DEMO_PROPS],
    ['#', DEMO_PROPS],
    ['#module=train&token=t1&userid=7&agencyid=3', { module: 'train', token: 't1', userid: '7', agencyid: '3' }],
    ['#module=other', { module: 'other' }],
    ['#module=', { module: '' }],
    ['#module', { module: '' }],
    ['#token=a+b%2Bc%3D%3D', { token: 'a+b+c==' }],
    ['#token=50%&module=train', { token: '50%', module: 'train' }],
    ['#module=%E8%AE%AD%E7%BB%83', { module: '训练' }],
    ['#module=train&module=other', { module: 'train' }],
    ['#module=train&extra=1&__proto__=x', { module: 'train' }],
  ])('%s', (hash, expected) => {
    expect(startupPropsFromFragment(hash)).toEqual(expected);
  });
});

describe('fragmentWithoutToken', () => {
  it.each([
    ['', ''],
    ['#module=train&token=t1&userid=7&agencyid=3', '#module=train&token=&userid=7&agencyid=3'],
    ['#token=a&token=b&module=train', '#token=&token=&module=train'],
    ['#tok%65n=t1', '#token='],
    ['#module=other', '#module=other'],
  ])('%j → %j', (hash, kept) => {
    expect(fragmentWithoutToken(hash)).toBe(kept);
    // Reading the emptied fragment back must give no token: "#token=a&token=b&module=train" yields
    // an empty one, and "#module=other" has none at all. The empty fragment differs, since it
    // still means the demo coach.
    expect(startupPropsFromFragment(fragmentWithoutToken(hash)).token ?? '').toBe(hash === '' ? DEMO_PROPS.token : '');
  });
});
