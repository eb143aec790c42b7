import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadNavigatorOperations } from '../config/routers/navigator_state.tsx';

// Pages and areas load their modules on first use; on a busy machine that can
// take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// The app loads what changes the navigator's stack after its first screen; tests push at once.
await loadNavigatorOperations();

afterEach(() => {
  cleanup();
});
