import { setupServer } from "msw/node";
import { dispatching } from "./dispatch";
import { handlers } from "./handlers";

/** The demo back end for tests in Node. */
export const server = setupServer(...dispatching(handlers));
