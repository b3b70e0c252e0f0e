import { setImmediate as nextTask } from 'node:timers';
import { act } from '@testing-library/react-native';

/**
 * Lets what is under way run out inside act: fake answers and the promise chains after them (a
 * stored read, a dispatch, a redraw) all settle before the next task of the real clock, which
 * fake timers leave alone. An empty async act waits only a step or two of them.
 */
export const settle = () => act(() => new Promise<void>((done) => nextTask(done)));
