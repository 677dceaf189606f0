// The home screen.
import { BaseModuleView } from '../../framework/uiModule/BaseModuleView';

export class StartModuleView extends BaseModuleView {}
