/*
 * Tests the lesson view through the router: the timeline it draws, the title, the missing test
 * buttons, failures and the way back. ListProbe stands in for the list of all lessons as the entry
 * scene and records the refresh objects it receives, while the other targets are stubs that record
 * being opened. The service mock and the recording arrays are shared by the tests, so beforeEach
 * resets them.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { sceneStubs } from '../../../test/support/sceneStubs';
import { ok } from '../../../test/support/testReplies';
import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { SceneProps, TestSceneTable } from '@/navigation/types';
import CourseSpecific from './LessonView';
import { classroom, section, threeSections } from '../../../test/support/fixtures/lessonFixtures';
import { spyOnNotices } from '../../../test/support/notices';

const service = vi.hoisted(() => ({ getSpecificClassRoom: vi.fn() }));
vi.mock('@/services/TrainService', () => ({ default: service }));

/**
 * Filled by ListProbe and compared whole in the back test, so a second refresh would fail it too.
 */
const refreshes: unknown[] = [];
class ListProbe extends Component<SceneProps> {
  componentDidUpdate(prev: SceneProps) {
    // Compared by identity, so an update that carries the same sceneRefresh as before is not
    // recorded again.
    if (this.props.sceneRefresh !== prev.sceneRefresh) refreshes.push(this.props.sceneRefresh?.fields);
  }
  render() {
    return <Text>all lessons</Text>;
  }
}

const { opened, stub } = sceneStubs();

const scenes: TestSceneTable = {
  entryIndex: ListProbe,
  CourseSpecific,
  KnowledgePoint: stub('KnowledgePoint'),
  examDetail: stub('examDetail'),
  ExamBodyList: stub('ExamBodyList'),
};

const { alerts } = spyOnNotices();

beforeEach(() => {
  opened.length = 0;
  refreshes.length = 0;
  // mockReset also drops replies queued with the Once variants, so nothing unused leaks into the
  // next test; the default reply has to be set after it.
  service.getSpecificClassRoom.mockReset().mockResolvedValue(ok(classroom(20103, 3)));
});


async function openLesson(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // The classroom id goes into the request and the title 3 into the heading, where it becomes
  // 第3课时.
  act(() => Actions.open('CourseSpecific', { classRoomId: 20103, title: 3 }));
  await act(() => Actions.afterTransition());
}

describe('CourseSpecific', () => {
  it('shows the lesson timeline without any test button; knowledge points still open', async () => {
    await openLesson();
    // The entry appears only after the reply is stored, so the absence of test buttons is checked
    // on a filled timeline and not on an empty one.
    await waitFor(() => expect(screen.getByTestId('timeline-entry-4')).toBeTruthy());
    expect(service.getSpecificClassRoom).toHaveBeenCalledWith({ classroom_id: 20103 });
    expect(screen.getByTestId('header-title').textContent).toBe('第3课时');
    expect(screen.getByTestId('timeline-entry-4').textContent).toContain('体能测试');
    expect(screen.queryAllByTestId(/^timeline-test-/)).toHaveLength(0);
    fireEvent.click(screen.getByRole('link', { name: '体前变向运球要领' }));
    expect(opened.at(-1)).toEqual({ scene: 'KnowledgePoint', props: expect.objectContaining({ knowledgeid: 501 }) });
  });

  it('a last section named 体能测试 shows no test button either', async () => {
    // Replaces the default reply before the scene opens, because the request leaves on mount. The
    // section carries the name of the physical test itself, a case the first test does not cover.
    service.getSpecificClassRoom.mockResolvedValue(ok(classroom(20103, 3, [...threeSections(), section(4, { content: '体能测试' })])));
    await openLesson();
    await waitFor(() => expect(screen.getByTestId('timeline-entry-4')).toBeTruthy());
    // Entry 4 present and entry 5 absent means that the timeline ends with the section just added.
    expect(screen.queryByTestId('timeline-entry-5')).toBeNull();
    expect(screen.queryAllByTestId(/^timeline-test-/)).toHaveLength(0);
  });

  it('a reply without sections leaves the timeline empty; a failure shows its alert', async () => {
    service.getSpecificClassRoom.mockResolvedValueOnce(ok({ classroom_id: 20103, lesson_id: 1, status: 1 }));
    await openLesson();
    // An empty async act lets pending promises and renders settle. Waiting for absence would prove
    // nothing, since the timeline is empty before the reply as well.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^timeline-entry-/)).toHaveLength(0);

    service.getSpecificClassRoom.mockRejectedValueOnce(new Error('课时不存在'));
    // Opened on top of the first lesson, so the new instance mounts and its request takes the
    // queued rejection.
    act(() => Actions.open('CourseSpecific', { classRoomId: 1, title: 1 }));
    await waitFor(() => expect(alerts).toEqual(['课时不存在']));
  });

  it('hands the list of all lessons the refresh object "CourseSpecific" on back', async () => {
    await openLesson();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(refreshes).toEqual([{ refreshId: 'CourseSpecific' }]);
  });
});
