// The list stores of the class screens that are a list base with nothing of their own.
import ListViewStore from '@/common/lists/ListViewStore';

/** The syllabus rows of TeacherPlan. */
export class TeacherPlanListStore<T = unknown> extends ListViewStore<T> {}
