// The invitation drawer's body, for the lucky-code activities.
export { ShareDrawer } from "./share/ShareDrawer";
