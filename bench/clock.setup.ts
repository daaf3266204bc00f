import { performance as clock } from 'node:perf_hooks';

// React Native's jest preset makes `performance.now` a mock, which records every call: React
// reads the clock at each element it draws, so a bench's draws would pay for, and collect, a
// record that grows with every draw. The benches read the plain clock.
Object.defineProperty(globalThis.performance, 'now', {
  configurable: true,
  writable: true,
  value: () => clock.now(),
});
