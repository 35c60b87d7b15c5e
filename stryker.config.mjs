// @ts-check
// `npm run mutate`: mutation testing of the request layer, the rule modules and the stand-in's
// domains, for a maintainer to read which faults no unit test catches. Slow and never a gate:
// not part of `npm test`. The report is reports/mutation/index.html (git-ignored).
// A trial over one file: `npm run mutate -- --mutate src/common/calendar/calendarDates.ts`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.ts', related: true },
  mutate: [
    'src/common/request/**/*.ts',
    'src/services/ServiceCall.ts',
    'src/services/HttpUtil.ts',
    // The rule modules: pure functions behind what a screen shows, each with its tests beside it.
    'src/archives/shared/archiveRules.ts',
    'src/classes/shared/attendanceMarks.ts',
    'src/classes/shared/hubTileGate.ts',
    'src/common/training/DateUtil.ts',
    'src/common/training/TrainStatusUtil.ts',
    'src/common/media/MediaUrlUtil.ts',
    'src/common/calendar/calendarDates.ts',
    'src/common/charts/chartGeometry.ts',
    'src/common/charts/chartViewport.ts',
    'src/exams/ExamDetail/examScores.ts',
    'src/exams/ExamStudentHealthChart/healthChartData.ts',
    'src/exams/ScoreChartScreen/analysisChartData.ts',
    'src/exams/shared/NumberEntry.ts',
    'src/groups/shared/groupContentRows.ts',
    'src/groups/shared/groupMemberTiles.ts',
    'src/mine/shared/TeachAgeUtil.ts',
    'src/records/shared/displayTime.ts',
    'src/records/shared/recordedFileName.ts',
    'standin/domains/**/*.ts',
    '!**/*.test.ts',
    '!src/common/request/types.ts',
  ],
  // Only what the unit tests load goes into each sandbox.
  ignorePatterns: ['dist', 'e2e', 'bench', 'native-tests', 'docs', 'reports', '.test-results', '.standin-files'],
  reporters: ['html', 'clear-text', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  concurrency: 4,
  coverageAnalysis: 'perTest',
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
export default config;
