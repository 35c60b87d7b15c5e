/*
 * Runs the class lists inside the real router, with stub scenes below and above them and a mocked
 * course service. Closing the hub stub sends back whatever refresh object the test has put in
 * closeWith, and the recorded requests show whether the lists reloaded. The home stub collects
 * what the lists screen hands down when it closes in turn.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { RefreshObject, TestSceneTable } from '@/navigation/types';
import type { CourseListRequest, ListData, ServiceReply, TrainClassListEntry } from '@/services/types';
import AllCourses from './AllCourses';
import { courseListEntry } from '../../../test/support/fixtures/classFixtures';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * creates it just as early.
 */
const service = vi.hoisted(() => ({ getCourseList: vi.fn(), getCourseList4Index: vi.fn() }));
vi.mock('@/services/CourseService', () => ({ default: service }));

/** Home: records the refresh objects it receives. */
const homeRefreshes: RefreshObject[] = [];
function HomeStub(props: { sceneRefresh?: { fields: RefreshObject } }) {
  if (props.sceneRefresh) homeRefreshes.push(props.sceneRefresh.fields);
  return <Text>home</Text>;
}

/**
 * Read at the moment of the press, so a test must set it before clicking close-hub.
 */
let closeWith: RefreshObject = {};
function HubStub(props: { trainid: number }) {
  return (
    <Pressable testID="close-hub" onPress={() => Actions.popWithRefresh(closeWith)}>
      <Text>{`hub ${props.trainid}`}</Text>
    </Pressable>
  );
}

const scenes: TestSceneTable = { entryIndex: HomeStub, allCourses: AllCourses, trainClassDetail: HubStub };

/**
 * Ids run on from the given start: page(3, 1, 2) holds classes 1 and 2. Entries take status 4 for
 * the history query and 3 otherwise.
 */
const page = (queryType: number, from: number, count: number): ServiceReply<ListData<TrainClassListEntry>> => ({
  code: 1,
  message: 'ok',
  data: { list: Array.from({ length: count }, (_, k) => courseListEntry(from + k, { status: queryType === 4 ? 4 : 3 })) },
});

/**
 * Writes a request as "queryType:page", so "4:1" is the first page of the history tab.
 */
const queries = () =>
  service.getCourseList.mock.calls.map(([request]) => {
    const { query_type, page } = request as CourseListRequest;
    return `${query_type}:${page}`;
  });

const { alerts } = spyOnNotices();
beforeEach(() => {
  // Emptied in place, because HomeStub pushes into this same array.
  homeRefreshes.length = 0;
  service.getCourseList.mockReset();
});

async function openLists(): Promise<void> {
  render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('allCourses'));
  // Loaded rows land after the running transition, so the helper waits for it to end.
  await act(() => Actions.afterTransition());
}

describe('AllCourses', () => {
  it('reloads both lists from page 1 when the hub closes over it, and nothing on another refresh object', async () => {
    service.getCourseList.mockImplementation(async (request: CourseListRequest) =>
      request.query_type === 3 ? page(3, 1, 2) : { code: 1, message: 'ok', data: { list: [] } },
    );
    await openLists();
    // Both tabs load on opening, without a tab press. Sorting keeps the check independent of which
    // list asks first.
    await waitFor(() => expect(queries().sort()).toEqual(['3:1', '4:1']));
    expect(service.getCourseList).toHaveBeenCalledWith({ query_type: 3, query_userid: '1001', page: 1, pagesize: 10 });
    await screen.findByText('班级1【星辰体育】');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());

    fireEvent.click(screen.getByTestId('courseCard-2'));
    await act(() => Actions.afterTransition());
    expect(screen.getByText('hub 2')).toBeTruthy();
    closeWith = { refreshId: 'somethingElse' };
    fireEvent.click(screen.getByTestId('close-hub'));
    await act(() => Actions.afterTransition());
    // Still the two requests of the opening: an unknown refreshId leaves the counter of the lists
    // alone.
    expect(queries()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('courseCard-1'));
    await act(() => Actions.afterTransition());
    closeWith = { refreshId: 'TrainClassDetail' };
    fireEvent.click(screen.getByTestId('close-hub'));
    // Skips the two opening requests, leaving those caused by the hub's close. Both tabs ask for
    // page 1 again.
    await waitFor(() => expect(queries().slice(2).sort()).toEqual(['3:1', '4:1']));

    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    expect(homeRefreshes.at(-1)).toEqual({ refreshId: 'AllCoursesPopRefresh' });
  });

  it('alerts a failed page and keeps its rows', async () => {
    // Teaching rows get ids 1 to 3 and history rows 101 to 103, so the pattern below matches the
    // last row of either tab, two in total.
    service.getCourseList.mockImplementation(async (request: CourseListRequest) => page(request.query_type, request.query_type === 3 ? 1 : 101, 3));
    await openLists();
    await waitFor(() => expect(screen.getAllByText(/^班级(3|103)【/)).toHaveLength(2));
    // Set after the first pages have landed, so it is the reloads that fail while rows are already
    // on screen.
    service.getCourseList.mockRejectedValue(new Error('网络不给力'));
    fireEvent.click(screen.getByTestId('courseCard-1'));
    await act(() => Actions.afterTransition());
    closeWith = { refreshId: 'TrainClassDetail' };
    fireEvent.click(screen.getByTestId('close-hub'));
    // One alert per tab, since both lists reload and both requests are rejected.
    await waitFor(() => expect(alerts).toEqual(['网络不给力', '网络不给力']));
    expect(screen.getAllByText(/^班级(3|103)【/)).toHaveLength(2);
  });
});
