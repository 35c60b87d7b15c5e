/*
 * Checks what both test tabs do for a class without a current classroom: they must settle on the
 * empty text at once instead of waiting for a load that never starts. Each case builds its own
 * store and renders one tab under a mobx-react Provider.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'mobx-react';

import TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ExamBodyList from '../ExamBodyList/ExamBodyList';
import TechnicalExamList from './TechnicalExamList';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and its factory needs this object by
 * then.
 */
const service = vi.hoisted(() => ({ requestClassroomExamList: vi.fn() }));
vi.mock('@/services/ExamService', () => ({ default: service }));

afterEach(() => {
  LoadingUtil.hide();
  service.requestClassroomExamList.mockReset();
});

describe('a test tab without a lesson', () => {
  // A class before its first lesson has no current classroom.
  it.each([
    ['technique', () => <TechnicalExamList classroomId={undefined} examLessonId={undefined} examType={1} />],
    ['fitness', () => <ExamBodyList notPage />],
  ])('%s: asks nothing, shows no spinner and the empty text', (_tab, tab) => {
    const trainClassInfoStore = new TrainClassInfoStore();
    // Cleared before rendering, because the technique list decides at mount whether to ask.
    trainClassInfoStore.currentClassroomId = undefined;
    render(<Provider trainClassInfoStore={trainClassInfoStore}>{tab()}</Provider>);
    expect(service.requestClassroomExamList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('examListSpinner')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(LoadingUtil.isShown()).toBe(false);
  });
});
