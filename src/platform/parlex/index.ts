import { createSocketSession } from './socketSession';
import { SESSION_TYPES, type ChatSessionFactory, type GlobalConfig } from './types';

export type * from './types';
export { isPermittedEndpoint } from './endpoint';

let globalConfig: GlobalConfig = { region: '' };

/** The contact-centre chat client: its global session factory. */
const ChatSession: ChatSessionFactory = {
  SessionTypes: SESSION_TYPES,
  setGlobalConfig(config) {
    globalConfig = config;
  },
  create: (args) => createSocketSession(args, globalConfig),
};

export const parlex = { ChatSession };
