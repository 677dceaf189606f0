// Placeholder until the loading commands land.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';
export class LoadBundlesCommand extends SimpleCommand {}
