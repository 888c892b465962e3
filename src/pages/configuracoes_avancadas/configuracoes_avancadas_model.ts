import { LoomModel } from '../../loom/loom_model';

export class ConfiguracoesAvancadasModel extends LoomModel {}
