/*
 * Sends imports resolved from here on through the hook in tsSourceHooks.mjs.
 */
import { register } from 'node:module';

register('./tsSourceHooks.mjs', import.meta.url);
