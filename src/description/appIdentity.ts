/*
 * Gathers the app's fixed names, version values, home route and rating text as plain constants;
 * the home route is the dashboard's.
 */
import { dashboardRoute } from './galleries';

/** The app's own constants. */
export const appTitle = 'Quillomar Wallpaper';
export const versionName = '1.0.3';
export const buildNumber = 1005;
export const applicationId = 'com.brindlewaxfern.quillomar.wallpaper';
export const builderVersion = '2.34.3';
/**
 * 120000 ms is two minutes.
 */
export const interstitialIntervalMs = 120000;
export const homeRoute = dashboardRoute;
export const ratePromptMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
