import { act } from '@testing-library/react-native';

/**
 * Waits, inside act, for the runtime's next idle moment: what the drawn parts left for it (a page getting
 * ready, an answer already on its way) has then happened, and the test sees the screen settled.
 */
export const runtimeIdle = () => act(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
