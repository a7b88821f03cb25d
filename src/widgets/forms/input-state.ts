/** The look of a `TextInputWidget`: plain, or tinted as wrong. */
export type InputState = 'normal' | 'error';

export const inputStates: readonly InputState[] = ['normal', 'error'];
