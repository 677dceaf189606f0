// Placeholder: the account issue fills this in.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';
export class LoginCommand extends SimpleCommand {}
