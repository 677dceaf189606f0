// The level entry screen, shown between two levels.
import { BaseModuleView } from '../../framework/uiModule/BaseModuleView';

export class GamePreModuleView extends BaseModuleView {}
