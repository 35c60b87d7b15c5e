// The navigation contract of the scene table, checked by tsc (`npm run typecheck` takes the tests
// too): each `@ts-expect-error` below must meet an error, or the check fails. The calls are never
// run; only `expectTypeOf` runs, and it does nothing at run time.
import type { ComponentType } from 'react';
import Actions from '@/navigation/Actions';
import type { ParamsOf, SceneArgs, SceneProps, SceneTable } from '@/navigation/types';
import scenes from './scenes';

describe('the parameters of a scene', () => {
  it('are the ones its screen declares, less what the router and inject hand it', () => {
    expectTypeOf<ParamsOf<'trainDetail'>>().toEqualTypeOf<{ trainid: number }>();
    expectTypeOf<ParamsOf<'VideoPlayer'>>().toEqualTypeOf<{ uri: string; title?: string }>();
    expectTypeOf<ParamsOf<'ExamStudentHealthChart'>>().not.toHaveProperty('trainClassInfoStore');
    expectTypeOf<ParamsOf<'trainClassDetail'>>().not.toHaveProperty('sceneRefresh');
    // A screen with optional parameters only, or none, is opened without them.
    expectTypeOf<SceneArgs<'upDataUserName'>>().toEqualTypeOf<[params?: { nameText?: string }]>();
    expectTypeOf<SceneArgs<'trainDetail'>>().toEqualTypeOf<[params: { trainid: number }]>();
  });

  it('are refused by Actions when missing, wrong or not the screen’s', () => {
    const calls = (): void => {
      Actions.open('trainDetail', { trainid: 201 });
      // @ts-expect-error -- a missing parameter
      Actions.open('trainDetail');
      // @ts-expect-error -- a missing parameter
      Actions.open('trainDetail', {});
      // @ts-expect-error -- a parameter of the wrong type
      Actions.open('trainDetail', { trainid: '201' });
      // @ts-expect-error -- a parameter the screen never reads
      Actions.open('trainDetail', { trainid: 201, title: '班级' });
      Actions.open('myData');
      // @ts-expect-error -- a parameter for a screen that reads none
      Actions.open('myData', { title: '我的资料' });
      Actions.replace('trainMine');
      // @ts-expect-error -- the modal scene goes over the stack, it replaces nothing
      Actions.replace('showImage', { imageUrl: 'a.jpg' });
      // @ts-expect-error -- no such scene
      Actions.open('trainDetails', { trainid: 201 });
    };
    expect(calls).toBeTypeOf('function');
  });

  it('held in a variable must fit every scene it may be', () => {
    const calls = (scene: 'trainDetail' | 'SignedUpStudentsList' | 'KnowledgePoint'): void => {
      // @ts-expect-error -- `KnowledgePoint` takes `knowledgeid`, not `trainid`
      Actions.open(scene, { trainid: 201 });
    };
    expect(calls).toBeTypeOf('function');
  });
});

describe('the scene table', () => {
  it('takes for each scene a screen that accepts its parameters, and no other', () => {
    const NeedsTitle: ComponentType<SceneProps & { trainid: number; title: string }> = () => null;
    const TakesFewer: ComponentType<SceneProps> = () => null;
    // @ts-expect-error -- the screen needs `title`, which no opener of `trainDetail` gives
    const refused: Pick<SceneTable, 'trainDetail'> = { trainDetail: NeedsTitle };
    const taken: Pick<SceneTable, 'trainDetail'> = { trainDetail: TakesFewer };
    // @ts-expect-error -- every scene has its screen
    const incomplete: SceneTable = { ...scenes, trainDetail: undefined };
    expect([refused, taken, incomplete]).toHaveLength(3);
  });
});
