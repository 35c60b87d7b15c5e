/*
 * Tests the KnowledgePoint scene inside a real AppRouter, with TrainService replaced by a mock and
 * the neighbouring scenes by stubs that record what was opened. Each test sets the reply if it
 * needs a special one, opens the scene through openPoint, then reads the screen by test id or
 * accessible name. The opened and alerts arrays are the shared evidence: navigation lands in the
 * first, failure notices in the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import { sceneStubs } from '../../../test/support/sceneStubs';
import { ok } from '../../../test/support/testReplies';
import type { Knowledge } from '@/services/types';
import KnowledgePoint from './KnowledgePoint';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be created through
 * vi.hoisted; a plain const would not be initialised yet.
 */
const service = vi.hoisted(() => ({ getKnowledgeInfo: vi.fn() }));
vi.mock('@/services/TrainService', () => ({ default: service }));

const POINT: Knowledge = {
  knowledge_id: 501,
  name: '体前变向运球要领',
  content: '变向前降低重心，运球手拍球的侧上方。',
  resource: ['http://img.test/a.jpg', 'http://img.test/b.mp4', ''],
};

const { opened, stub } = sceneStubs();

const scenes: TestSceneTable = { entryIndex: stub('entryIndex'), KnowledgePoint, VideoPlayer: stub('VideoPlayer'), showImage: stub('showImage') };

const { alerts } = spyOnNotices();

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this same array; a new array would leave them
  // recording into the old one.
  opened.length = 0;
  service.getKnowledgeInfo.mockReset().mockResolvedValue(ok(POINT));
});


async function openPoint(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('KnowledgePoint', { knowledgeid: 501 }));
  await act(() => Actions.afterTransition());
}

/**
 * A tile without an img yields undefined and fails the comparison, while a missing tile throws in
 * getByTestId.
 */
const picture = (index: number) => screen.getByTestId(`knowledgeMedia-${index}`).querySelector('img')?.getAttribute('src');

describe('KnowledgePoint', () => {
  it('shows the name, the text and a thumbnail per address: the picture, the video poster, the default', async () => {
    await openPoint();
    await waitFor(() => expect(screen.getByTestId('knowledgeName').textContent).toBe(POINT.name));
    expect(service.getKnowledgeInfo).toHaveBeenCalledWith({ knowledge_id: 501 });
    expect(screen.getByTestId('header-title').textContent).toBe('知识点');
    expect(screen.getByTestId('knowledgeContent').textContent).toBe(POINT.content);
    expect([0, 1, 2].map(picture)).toEqual(['http://img.test/a.jpg', ImageAssets.video_default_pic_url, ImageAssets.logo_net_url]);
  });

  it('opens a video in the player titled with the point and a picture in the viewer, each named by what it opens', async () => {
    await openPoint();
    await waitFor(() => expect(screen.getByTestId('knowledgeMedia-1')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: `视频：${POINT.name}` }));
    expect(opened.at(-1)).toEqual({ scene: 'VideoPlayer', props: expect.objectContaining({ uri: 'http://img.test/b.mp4', title: POINT.name }) });
    // The push to the player has to finish before the pop, and the pop before the next click, or
    // the click would meet a scene still in transition.
    await act(() => Actions.afterTransition());
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByRole('button', { name: '图片 1' }));
    expect(opened.at(-1)).toEqual({ scene: 'showImage', props: expect.objectContaining({ imageUrl: 'http://img.test/a.jpg' }) });
  });

  it('a point without media shows name and text only; a failure shows its alert', async () => {
    // Only the first request gets the empty media list; the rejection queued further down is used
    // by the second scene that opens.
    service.getKnowledgeInfo.mockResolvedValueOnce(ok({ ...POINT, resource: [] }));
    await openPoint();
    await waitFor(() => expect(screen.getByTestId('knowledgeName').textContent).toBe(POINT.name));
    expect(screen.queryAllByTestId(/^knowledgeMedia-/)).toHaveLength(0);

    service.getKnowledgeInfo.mockRejectedValueOnce(new Error('知识点不存在'));
    act(() => Actions.open('KnowledgePoint', { knowledgeid: 9 }));
    await waitFor(() => expect(alerts).toEqual(['知识点不存在']));
  });
});
