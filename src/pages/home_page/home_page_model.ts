import { LoomModel } from '../../loom/loom_model';

export class HomePageModel extends LoomModel {
  /** Result of the last interstitial the button showed. */
  interstitialResult?: boolean;
}
