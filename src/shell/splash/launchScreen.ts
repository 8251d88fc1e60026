/** Phones draw their own launch screen; nothing to remove. */
export function dismissLaunchScreen(): void {}
