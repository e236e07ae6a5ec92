// What other features use of accounts and sign-in.
export { useSocialAuth } from "./socialAuth/useSocialAuth";
