import type { AdBehaviour, OutsideReport } from './outsideWire';

/**
 * What the outside parties hold between calls: the switches that tests set through the control
 * interface and every report the app's stand-ins sent. Back to the start on each reset.
 */
export class OutsideParties {
  wechatInstalled = true;
  bankAppAvailable = true;
  /** How a placement without its own behaviour answers. */
  defaultAdBehaviour: AdBehaviour = 'ready';
  readonly adBehaviours = new Map<string, AdBehaviour>();
  readonly reports: OutsideReport[] = [];

  reset(): void {
    this.wechatInstalled = true;
    this.bankAppAvailable = true;
    this.defaultAdBehaviour = 'ready';
    this.adBehaviours.clear();
    this.reports.length = 0;
  }

  adBehaviour(placementId: string): AdBehaviour {
    return this.adBehaviours.get(placementId) ?? this.defaultAdBehaviour;
  }

  /** The ad network's answers: the default and those of single placements. */
  get ads(): { default: AdBehaviour; placements: Record<string, AdBehaviour> } {
    return { default: this.defaultAdBehaviour, placements: Object.fromEntries(this.adBehaviours) };
  }
}
