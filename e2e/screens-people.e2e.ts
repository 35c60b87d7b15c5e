// The screens about people as drawn, compared pixel by pixel with their baselines
// (e2e/screenshots/): the archives, the groups and the group editor, 我 and its lists, the
// workload, an alert. `npm run e2e:update-screenshots` writes the baselines again on purpose.
import { describe } from 'vitest';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { compareScreens, type ScreenCase } from './support/screenVisits.ts';

const SCREENS: ScreenCase[] = [
  ['archives', (visit) => visit.inClass('studentArchivesHome', {}, 'studentArchivesHome', (screen) => screen.locator('[data-testid^="archiveRow-"]'))],
  ['groups', (visit) => visit.inClass('groupList', {}, 'groupList', (screen) => screen.getByTestId(`groupRow-${GROUP.full}-row`))],
  ['group-editor', async (visit) => {
    const list = await visit.inClass('groupList', {}, 'groupList', (screen) => screen.getByTestId(`groupRow-${GROUP.full}-row`));
    await list.getByTestId(`groupRow-${GROUP.full}-row`).click();
    await visit.page.getByTestId('groupTrainContentList').waitFor();
    await visit.scene('group_train_content_create', { id: GROUP.full }, 'groupContentEditor');
  }],
  ['mine', (visit) => visit.scene('trainMine', {}, 'trainMine', (screen) => screen.getByTestId('mine-grade-value'))],
  ['mine-profile', (visit) => visit.scene('myData', {}, 'myData')],
  ['mine-ratings', (visit) => visit.scene('myEvaluateComponent', {}, 'myEvaluateComponent')],
  ['mine-coaches', (visit) => visit.scene('myCoach', {}, 'myCoach')],
  ['mine-organisations', (visit) => visit.scene('myOrganization', {}, 'myOrganization')],
  ['workload', (visit) => visit.scene('Workload', {}, 'Workload', (screen) => screen.getByTestId('workloadTable'))],
  ['alert', async (visit) => {
    const editor = await visit.scene('signatureComponent', { contentText: '', photo: [] }, 'signatureComponent');
    await editor.getByTestId('header-button-完成').click();
    await visit.page.getByTestId('alert-title').waitFor();
  }],
];

describe('the screens about people as drawn', () => {
  compareScreens(SCREENS);
});
