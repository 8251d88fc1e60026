/*
 * Gives the splash screen's delay bounds in milliseconds, its two pictures, and the spinner's look
 * and position beside a design size.
 */
import type { AssetImage } from './AssetImage';

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  /** ARGB */
  readonly spinnerColor: number;
  readonly spinnerSize: number;
  readonly spinnerX: number;
  readonly spinnerY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}
