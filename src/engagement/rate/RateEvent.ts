/**
 * What happens to the rate prompt: the controller's initialisation at a
 * launch, and the user's answers ("later" also for a dismissal and for the
 * native review request).
 */
export type RateEvent = 'initialised' | 'rate' | 'no' | 'later';
