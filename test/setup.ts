import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait on their condition; their limit is sized for a busy 8-core
// machine (the default second is not enough for a heavy screen there).
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
