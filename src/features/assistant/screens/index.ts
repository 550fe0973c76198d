// The assistant's pages by their route names.
import { AskCorvexPage } from './chat/AskCorvexPage';

export { AskCorvexPage };

/** The event-home stack's assistant pages. */
export const assistantStackScreens = { AskCorvex: AskCorvexPage } as const;
