import { setupServer } from "msw/node";
import { dispatching } from "./dispatch";
import { handlers } from "./handlers";
import { keepsSessionState } from "./worldState";

/** The demo back end for tests in Node. */
export const server = setupServer(...dispatching(handlers));
// the handlers a test adds for itself last until its end
keepsSessionState(() => server.resetHandlers());
