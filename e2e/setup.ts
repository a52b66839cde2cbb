import { takeOffMachineRequests } from './browser';

// A page that asks for an address off this machine fails the test that opened
// it, whether or not the test looked: the app must run on the sandbox alone.
afterEach(() => {
  const stopped = takeOffMachineRequests();
  if (stopped.length > 0) {
    throw new Error(`A page asked for addresses off this machine (stopped):\n  ${stopped.join('\n  ')}`);
  }
});
