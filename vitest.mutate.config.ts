import { defineConfig } from 'vitest/config';
import base from './vite.config.ts';

// The tests `npm run mutate` runs against each mutant (only those importing the mutated file):
// the unit tests of the module and of the stand-in's domains, and the two screens whose dialogs
// `NumberEntry` drives. Other screen tests would multiply the run's time for little.
const mutatedTests = [
  'src/**/*.test.ts',
  'src/exams/ExamDetail/ExamDetail.test.tsx',
  'src/exams/ExamStudentHealthChart/ExamStudentHealthChart.test.tsx',
  'standin/domains/**/*.test.ts',
];

export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: mutatedTests,
    // The counting reporter is for `npm test`; a mutation run must not overwrite its counts.
    reporters: ['default'],
  },
});
