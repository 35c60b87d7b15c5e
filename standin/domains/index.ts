// Loading this module registers every domain's routes. Each domain module adds one import here.
import './upload.ts';
import './schedule.ts';
import './classes.ts';
import './courses.ts';
import './lessons.ts';
import './live.ts';
import './signIn.ts';
import './groups.ts';
import './groupContents.ts';
import './exams.ts';
import './records.ts';
import './teacher.ts';
import './teacherEdits.ts';
import './archives.ts';
import './teacherLists.ts';
import './attendance.ts';
