import ListViewStore from '../ListViewStore';

/** The syllabus rows of TeacherPlan. */
export default class TeacherPlanListStore<T = unknown> extends ListViewStore<T> {}
