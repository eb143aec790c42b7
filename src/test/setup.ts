import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages and areas load their modules on first use; on a busy machine that can
// take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
