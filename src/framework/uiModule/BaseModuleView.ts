// Base of the module views: exactly one of them fills the screen.
import { BaseComponent } from './BaseComponent';

export class BaseModuleView extends BaseComponent {}
