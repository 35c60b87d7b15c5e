// The zone every test runner's machine plays (the unit, native and browser lanes, the
// benchmark's pages): the agency is in China, so its phones show China's days. A machine set to
// another zone would, from 16:00 to 24:00 UTC, look for today's lessons on the wrong day.
// CommonJS so that jest.config.cjs can read it as the ES configs do; written as an `exports`
// assignment so that Node's ES import (the benchmark, under tsx) finds the named export.
exports.TEST_TIME_ZONE = 'Asia/Shanghai';
