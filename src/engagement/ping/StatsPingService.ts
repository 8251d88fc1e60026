import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { decodeJson, jsonInt } from '../../core/json/decodeJson';
import { jsonText } from '../../core/json/jsonText';
import { print } from '../../core/print';
import { randomIntInRange } from '../../core/random';
import { SingleListenerStream } from '../../core/SingleListenerStream';
import type { PingSettings } from '../../description/PingSettings';
import type { HttpClient } from '../../platform/http/HttpClient';
import { createHttpClient } from '../../platform/http/httpClientProvider';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import type { InterstitialIntervalReceiver } from './InterstitialIntervalReceiver';

const pingIntervalMs = 30 * 60 * 1000;

/** The text form of a printed error: one line. */
function errorText(error: unknown): string {
  return String(error).replace(/\s*\n\s*/g, ' ');
}

/** A decoded JSON object (not an array, nor a decoded number). */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function optionalBool(reply: Record<string, unknown>, key: string): boolean | undefined {
  const value = reply[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the ping reply is not a bool: ${jsonText(value)}`);
  return value;
}

/** An int of the reply: written without fraction or exponent, and within the safe integer range. */
function optionalInt(reply: Record<string, unknown>, key: string): number | undefined {
  const value = reply[key];
  if (value == null) return undefined;
  const int = jsonInt(value);
  if (int === undefined) throw new TypeError(`"${key}" of the ping reply is not an int: ${jsonText(value)}`);
  return int;
}

/** URL-safe Base64 without padding. */
function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * Talks to the statistics service: pings it at start, on each return to the
 * foreground and 30 minutes after each ping, applies its reply (ads switch,
 * interstitial interval, splash delay) and sends a signed report of each
 * interstitial impression.
 */
export class StatsPingService implements AppLifecycleObserver {
  private static single: StatsPingService | undefined;

  /** The one service of the run; reading it before it is constructed is an error. */
  static get instance(): StatsPingService {
    if (!StatsPingService.single) throw new Error('The StatsPingService has not been created yet');
    return StatsPingService.single;
  }

  /** Forgets the single instance and stops its timer (tests). */
  static reset(): void {
    StatsPingService.single?.cancelPingTimer();
    StatsPingService.single = undefined;
  }

  static readonly pingPath = '/v3/ping/';
  static readonly eventPath = '/v3/event/';

  readonly httpClient: HttpClient;
  /** Splash delays in milliseconds drawn from ping replies. */
  readonly splashDelays = new SingleListenerStream<number>();
  private launchFlag = true;
  private foregroundFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;
  /** Switches of single ad networks by name. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();

  constructor(
    readonly interstitialManager: InterstitialIntervalReceiver,
    readonly settings: PingSettings,
  ) {
    this.httpClient = createHttpClient();
    StatsPingService.single = this;
    appLifecycle().addObserver(this);
    void this.ping();
  }

  /** The master switch of interstitials. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  async ping(): Promise<void> {
    try {
      const url = this.url(StatsPingService.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      const client = createHttpClient();
      let body: string;
      try {
        body = (await client.get(url)).body;
      } finally {
        client.close();
      }
      const reply = decodeJson(body);
      print(jsonText(reply));
      this.applyReply(reply);
    } catch (error) {
      print(errorText(error));
    }
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => void this.ping(), pingIntervalMs);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.foregroundFlag = true;
        this.cancelPingTimer();
        break;
      case 'resumed':
        void this.ping();
        break;
      default:
        break;
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeForegroundFlag(): number {
    if (!this.foregroundFlag) return 0;
    this.foregroundFlag = false;
    return 1;
  }

  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const { appKey } = this.settings;
      const s = this.signEvent([appKey, t, 'admob', 'i'].join(':'));
      const url = this.url(StatsPingService.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      print(errorText(error));
    }
  }

  /** HMAC-SHA1 of the text keyed with the signing key, in URL-safe Base64 without padding. */
  signEvent(text: string): string {
    return base64Url(hmac(sha1, utf8ToBytes(this.settings.signingKey), utf8ToBytes(text)));
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private applyReply(reply: unknown): void {
    if (!isJsonObject(reply)) throw new TypeError(`The ping reply is not a JSON object: ${jsonText(reply)}`);
    const isEnabled = optionalBool(reply, 'isEnabled');
    if (isEnabled !== undefined) this.enabled = isEnabled;
    const interstitialDelay = optionalInt(reply, 'interstitialDelay');
    if (interstitialDelay !== undefined) this.interstitialManager.setInterstitialInterval(interstitialDelay);
    const min = optionalInt(reply, 'splashDelayMin');
    const max = optionalInt(reply, 'splashDelayMax');
    if (min !== undefined && max !== undefined) this.splashDelays.add(randomIntInRange(min, max));
  }

  private url(path: string, query: [string, string][]): string {
    const url = new URL(path, `https://${new URL(this.settings.baseUrl).hostname}`);
    url.search = new URLSearchParams(query).toString();
    return url.toString();
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
