import { LoomModel } from '../../loom/loom_model';

export class ConfiguracoesModel extends LoomModel {}
