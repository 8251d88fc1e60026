import type { SectionConfig } from '../../description/SectionConfig';

export type Continuation = () => void;

/** Offered every opening of a section before it happens. */
export interface SectionInterceptor {
  /** True takes the open over: the interceptor then runs the continuation later, once. */
  offerOpen(section: SectionConfig, continuation: Continuation): boolean;
  /** Told that the section is about to be shown. */
  sectionOpened(section: SectionConfig): void;
}
