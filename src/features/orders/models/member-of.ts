import type { WireEnum } from '@core/json';

/** The member type of a wire enumeration. */
export type MemberOf<E> = E extends WireEnum<infer M> ? M : never;
