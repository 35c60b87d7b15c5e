/*
 * Drives the two signed-list screens through the app shell, with the teacher service replaced by
 * two mock functions. The screen under test is mounted as the router's entry scene, so the user
 * and agency ids reach it from the router's props, and the tests then read the requests, the drawn
 * rows, the toasts and the alerts. Both suites share the mocks, which lose their replies before
 * each test. A test that expects a request must therefore arrange the reply before it renders,
 * because the requests go out on mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import type { ServiceReply, SignedCoach, SignedOrganization } from '@/services/types';
import MyCoach from './MyCoach';
import MyOrganization from './MyOrganization';
import { captureAlerts, captureToasts } from '../../../test/support/notices';

/**
 * `vi.mock` is lifted above the imports and its factory reads this object, so the object has to be
 * lifted as well. A plain `const` would not be initialised yet when the service module is first
 * loaded.
 */
const service = vi.hoisted(() => ({ getCoachTerList: vi.fn(), getSignedList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));

const ok = <T,>(data?: T): ServiceReply<T> => ({ code: 1, message: '', data });
/**
 * Takes the month counted from 1 and gives Unix seconds at 10:00 local time, the unit `signedDate`
 * multiplies by 1000.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime() / 1000;
const coach = (name: string, teach_age: number, signed_time: number): SignedCoach => ({ avatar: '', name, teach_age, signed_time });
/**
 * The status in the test id keeps the tabs' rows apart while both are mounted. `queryAll` gives an
 * empty array where `getAll` would throw, so empty tabs can be checked too.
 */
const rows = (status: 1 | 2) => screen.queryAllByTestId(new RegExp(`^coach-${status}-`)).map((row) => row.textContent);

const alerts = captureAlerts();
const toasts = captureToasts();
beforeEach(() => {
  service.getCoachTerList.mockReset();
  service.getSignedList.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('MyCoach', () => {
  const renderCoaches = (agencyId: string) => render(<AppRouter userId="10086" agencyId={agencyId} scenes={{ entryIndex: MyCoach }} />);

  it("asks both tabs' coaches of the host's agency, and draws each tab's rows with the signing date", async () => {
    // Answers by the requested status and not by call order, so rows in the wrong tab would show a
    // mixed-up status.
    service.getCoachTerList.mockImplementation(({ status }: { status: number }) =>
      Promise.resolve(ok(status === 1 ? [coach('林嘉树', 6, at(2025, 11, 7)), coach('沈若溪', 0, at(2026, 3, 1))] : [coach('何晓雯', 11, at(2024, 2, 29))])),
    );
    renderCoaches('301');
    expect(service.getCoachTerList.mock.calls.map(([request]) => request)).toEqual([
      { agency_id: '301', status: 1 },
      { agency_id: '301', status: 2 },
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('我的教练');
    // Teaching age 6 is drawn as a number and 0 as "1年以内"; the row of the other tab turns 11 into
    // "10年以上" and puts the age before the date.
    await waitFor(() => expect(rows(1)).toEqual(['林嘉树2025-11-07签约6年教龄', '沈若溪2026-03-01签约1年以内教龄']));
    expect(rows(2)).toEqual(['何晓雯10年以上教龄2024-02-29签约']);
    expect(screen.getByTestId('tab-签约中').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('tab-已解约'));
    expect(screen.getByTestId('tab-已解约').getAttribute('aria-selected')).toBe('true');
    expect(toasts).toEqual([]);
  });

  it('sends nothing without an agency id: each tab shows the toast once and stays empty', () => {
    renderCoaches('');
    expect(service.getCoachTerList).not.toHaveBeenCalled();
    // Two equal toasts, because both tabs make the check for themselves on mount.
    expect(toasts).toEqual(['您的账号没有绑定机构，无法查看', '您的账号没有绑定机构，无法查看']);
    expect(rows(1)).toEqual([]);
    expect(rows(2)).toEqual([]);
  });

  it('shows a failure as an alert and a reply without data as an empty list', async () => {
    // The one-time replies are used up in call order: status 1 gets the reply without data, status
    // 2 the failure.
    service.getCoachTerList.mockResolvedValueOnce(ok(undefined)).mockRejectedValueOnce(new Error('机构信息加载失败'));
    renderCoaches('301');
    await waitFor(() => expect(alerts).toEqual(['机构信息加载失败']));
    expect(rows(1)).toEqual([]);
  });
});

describe('MyOrganization', () => {
  const organisation = (fields: Partial<SignedOrganization>): SignedOrganization => ({
    id: 301, name: '青禾体育培训中心', address: '杭州市西湖区文三路188号', contact: '宋雅琴', phone: '0571-88000301', signed_time: at(2025, 11, 7), ...fields,
  });
  const renderOrganizations = (agencyId = '301') =>
    render(<AppRouter userId="10086" agencyId={agencyId} scenes={{ entryIndex: MyOrganization }} />);

  it("asks the coach's organisations by user id, also without an agency, and draws one block each", async () => {
    service.getSignedList.mockResolvedValue(ok([organisation({}), organisation({ id: '302a', name: '启明冰雪运动俱乐部', signed_time: at(2026, 6, 1) })]));
    renderOrganizations('');
    expect(service.getSignedList).toHaveBeenCalledWith({ user_id: '10086' });
    expect(screen.getByTestId('header-title').textContent).toBe('我的签约机构');
    await waitFor(() => expect(screen.getByTestId('organization-302a')).toBeTruthy());
    expect(screen.getByTestId('organization-301').textContent).toBe(
      '青禾体育培训中心 地址:杭州市西湖区文三路188号 联系人:宋雅琴 | 0571-88000301 签约时间:2025-11-07',
    );
    expect(screen.getByTestId('organization-302a').textContent).toContain(' 签约时间:2026-06-01');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['no data', () => service.getSignedList.mockResolvedValue(ok(undefined)), []],
    ['a failure', () => service.getSignedList.mockRejectedValue(new Error('签约信息加载失败')), ['签约信息加载失败']],
  ])('shows an empty page after %s', async (_case, arrange, expectedAlerts) => {
    // The table is built before any test runs, so the reply is arranged here, after `beforeEach`
    // has reset the mocks.
    arrange();
    renderOrganizations();
    await waitFor(() => expect(alerts).toEqual(expectedAlerts));
    await waitFor(() => expect(service.getSignedList).toHaveBeenCalled());
    expect(screen.queryAllByTestId(/^organization-/)).toEqual([]);
  });
});
