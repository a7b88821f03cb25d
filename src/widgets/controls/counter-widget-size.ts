/** The two sizes of the counter: `l` in dialogs, `m` in list rows. */
export type CounterWidgetSize = 'l' | 'm';
