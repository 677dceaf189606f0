// The lines of the story tables the game has loaded, as the conversation walk looks them up.
import { Util } from '../../framework/utils/Util';
import { asLine, type LineLookup } from './ConversationWalk';

export const storyLines: LineLookup = (id) => asLine(Util.getConfigByID(id));
