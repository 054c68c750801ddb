import { TrafficInspector } from './traffic_inspector';

/** The inspector of production builds: keeps nothing. */
export class NoOpTrafficInspector extends TrafficInspector {
  recordCall(): void {}
  logUpload(): void {}
}
