// "LOGIN_COMMAND": the game plays offline, so logging in does nothing.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';

export class LoginCommand extends SimpleCommand {}
