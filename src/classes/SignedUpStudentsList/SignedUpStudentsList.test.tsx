/*
 * Opens the student list through the app's router with TrainService mocked, then checks the
 * request sent, the text and picture of the rows, and what a failed load shows.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import { ok } from '../../../test/support/testReplies';
import type { SignedUpStudent } from '@/services/types';
import SignedUpStudentsList from './SignedUpStudentsList';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be hoisted too, or
 * it would be read before it is initialised.
 */
const service = vi.hoisted(() => ({ getTrainStudentsList: vi.fn() }));
vi.mock('@/services/TrainService', () => ({ default: service }));

/**
 * The rows cover a picture and empty ones, and the sex values 1, 2 and 0.
 */
const STUDENTS: SignedUpStudent[] = [
  { id: 5001, avatar: 'http://img.test/5001.png', name: '王梓萌', sex: 1, birthday: '2015-04-12' },
  { id: 5002, avatar: '', name: '陈一诺', sex: 2, birthday: '2014-09-03' },
  { id: 5003, avatar: '', name: '李浩宇', sex: 0, birthday: '2013-11-21' },
];

const scenes: TestSceneTable = { entryIndex: () => <Text>hub</Text>, SignedUpStudentsList };

const { alerts } = spyOnNotices();

beforeEach(() => {
  // The reset drops the rejection set by the failure case, so each test starts with a reply that
  // succeeds.
  service.getTrainStudentsList.mockReset().mockResolvedValue(ok({ list: STUDENTS }));
});


/**
 * Opens the screen as navigation would and waits out the transition; callers still use waitFor for
 * the rows or the alert.
 */
async function openList(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('SignedUpStudentsList', { trainid: 205 }));
  await act(() => Actions.afterTransition());
}

describe('SignedUpStudentsList', () => {
  it('shows every student with picture, sex and birthday; a student without a picture gets the default', async () => {
    await openList();
    await waitFor(() => expect(screen.getByTestId('signedUpStudent-5003')).toBeTruthy());
    expect(service.getTrainStudentsList).toHaveBeenCalledWith({ train_id: 205, status: 1, page: 1, pagesize: 10 });
    expect(screen.getByTestId('header-title').textContent).toBe('已报名者');
    // textContent joins the row's texts without spaces. Sex 0 reads "女", like 2, since only 1
    // gives "男".
    expect(STUDENTS.map((student) => screen.getByTestId(`signedUpStudent-${student.id}`).textContent)).toEqual([
      '王梓萌男2015-04-12出生',
      '陈一诺女2014-09-03出生',
      '李浩宇女2013-11-21出生',
    ]);
    const picture = (id: number) => screen.getByTestId(`signedUpStudent-${id}`).querySelector('img')?.getAttribute('src');
    expect(picture(5001)).toBe('http://img.test/5001.png');
    expect(picture(5002)).toBe(ImageAssets.logo_net_url);
    expect(screen.queryByTestId('signedUpStudentsLoading')).toBeNull();
  });

  it('shows a failed load as an alert and an empty list without text', async () => {
    service.getTrainStudentsList.mockRejectedValue(new Error('班级不存在'));
    await openList();
    await waitFor(() => expect(alerts).toEqual(['班级不存在']));
    // The hyphen in the pattern keeps it to rows; the list's own id, signedUpStudentsList, does
    // not match.
    expect(screen.queryAllByTestId(/^signedUpStudent-/)).toHaveLength(0);
  });
});
