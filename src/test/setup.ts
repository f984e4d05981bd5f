import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { options } from 'preact';
import { afterEach } from 'vitest';
import { resetModuleState } from './resetModuleState';

// jsdom paints nothing: effects run a task after their render. Left to itself the engine races an
// animation frame against a timer, and a timer still pending when a file's environment is torn
// down would call an animation-frame function that is gone by then.
options.requestAnimationFrame = (callback) => {
  setTimeout(callback, 0);
};

// After the test's own `afterEach` hooks: unmount what it rendered, then forget the module's state.
afterEach(() => {
  cleanup();
  resetModuleState();
});
