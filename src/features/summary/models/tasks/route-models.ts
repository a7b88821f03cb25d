import type { SummaryTask as Task } from './summary-task';

// The explanation page carries a task in its route arguments.
declare module '@routing/route-models' {
  interface RouteModels {
    SummaryTask: Task;
  }
}
