/** Awaited once before any ad network starts; its check answers false, which changes nothing. */
export class AdStartupGate {
  private static single: AdStartupGate | undefined;

  static get instance(): AdStartupGate {
    AdStartupGate.single ??= new AdStartupGate();
    return AdStartupGate.single;
  }

  async awaitStartupGate(): Promise<void> {
    await this.check();
  }

  private async check(): Promise<boolean> {
    return false;
  }
}
