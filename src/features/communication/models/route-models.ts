import type { EmergencyCallContext as CallContext, SupportTopic as Topic } from './support-topic';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    SupportTopic: Topic;
    EmergencyCallContext: CallContext;
  }
}
