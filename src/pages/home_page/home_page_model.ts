import { LoomModel } from '../../loom/loom_model';

export class HomePageModel extends LoomModel {}
