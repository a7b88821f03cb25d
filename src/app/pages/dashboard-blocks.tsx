// Dashboard blocks that bring large parts along (the tasks' swipe rows, the stories' viewer): a chunk fetched
// when the dashboard first draws them, after the tab shell. Until it arrives each block draws nothing, as it
// does until its own data has loaded.
import type { Override } from '@core/registry';

export { StoriesBlockWidget } from '@features/stories/ui/stories-block-widget';
export { TasksBlockWidget } from '@features/summary/ui/tasks/tasks-block-widget';

/** These views reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
